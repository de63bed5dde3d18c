/*
 * Runs publishHomeScreen and keepHomeScreenCurrent over stored panels and reads the outcome from
 * the phone that getPhone gives. Each test with panels stores them through startedWith and then
 * names the panel Home shows through publishSelected. Tests that follow changes run on fake
 * timers: publications are queued behind a promise and the first one waits FIRST_PUBLISH_MS, so
 * time must be advanced before anything is checked.
 */
import { getPhone } from '@/platform/simulatorLink';
import { widgets } from '@/platform/widgets';
import { editDevice, getDevice, publishSelected } from '@/registry';
import {
  appendToPanelLog,
  readIdentified,
  readWordsOf,
  writePanelWords,
} from '@/registry/panelLog/logCode';
import { startedWith, storedIdentities } from '@/testUtils/panels';
import { RECORDS, compactOf } from '@/testUtils/records';
import { parseHomeLink } from './homeLink';
import { FIRST_PUBLISH_MS, keepHomeScreenCurrent, publishHomeScreen } from './syncHomeScreen';
import { createWidgetHandlers } from './widgetHandlers';

const A = JSON.parse(RECORDS.A);
const B = JSON.parse(RECORDS.B);
const labels = () => getPhone().shortcuts.map((shortcut) => shortcut.label);

describe('the launcher shortcuts', () => {
  it('are none while no panel is stored', async () => {
    // An old shortcut is put there first, so the empty list afterwards shows that publishing
    // replaced it and did not merely skip the work.
    getPhone().setShortcuts([{ id: 'arm', label: 'old', url: 'alarmremote://open' }]);
    await publishHomeScreen();
    expect(getPhone().shortcuts).toEqual([]);
  });

  it("are the selected panel's three, named with it, each naming that panel by its identity", async () => {
    await startedWith(compactOf('AB', { selected: '2' }));
    publishSelected(B);
    await publishHomeScreen();
    expect(labels()).toEqual([
      'فعال سازی دزدگیر — \u2068Shop 2\u2069',
      'غیرفعال سازی دزدگیر — \u2068Shop 2\u2069',
      'استعلام وضعیت دستگاه — \u2068Shop 2\u2069',
    ]);
    // The second identity belongs to the panel in slot 2, the selected one. The links are parsed
    // back, so a link naming the slot number instead of the identity would give null here.
    const [, shop] = await storedIdentities();
    expect(getPhone().shortcuts.map((shortcut) => parseHomeLink(shortcut.url))).toEqual(
      ['arm', 'disarm', 'status'].map((action) => ({ kind: 'confirm', action, panel: shop })),
    );
  });

  it('follow the selection, a rename and the list while the app runs', async () => {
    jest.useFakeTimers();
    await startedWith(compactOf('AB', { selected: '1' }));
    publishSelected(A);
    const stop = keepHomeScreenCurrent();
    // The first publication leaves start-up alone.
    await jest.advanceTimersByTimeAsync(FIRST_PUBLISH_MS - 1);
    expect(labels()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(labels()[0]).toBe('فعال سازی دزدگیر — \u2068خانه\u2069');

    publishSelected(B);
    // Advancing by zero moves no clock but lets the pending promises run, which is where the
    // queued publication does its reading and drawing.
    await jest.advanceTimersByTimeAsync(0);
    expect(labels()[0]).toBe('فعال سازی دزدگیر — \u2068Shop 2\u2069');

    // Home still holds the record as it was before the edit; the list's return publishes the
    // stored one.
    await editDevice('2', { ...B, name: 'مغازه' });
    // The stored record is read back and published, as the list does on its return; B itself still
    // carries the old name.
    publishSelected((await getDevice('2')) ?? B);
    await jest.advanceTimersByTimeAsync(0);
    expect(labels()[0]).toBe('فعال سازی دزدگیر — \u2068مغازه\u2069');
    stop();
    jest.useRealTimers();
  });
});

describe('the widgets, while the app runs', () => {
  it('are redrawn when a send ends or a reply comes, and when a panel is renamed', async () => {
    jest.useFakeTimers();
    const now = new Date(2027, 0, 4, 14, 2).getTime();
    jest.setSystemTime(now);
    await startedWith(compactOf('AB', { selected: '1' }));
    // The handlers get the same fixed time as the system clock, so the times in the drawn texts
    // stay on the day of the entries and show no date.
    widgets.register(
      createWidgetHandlers({ readIdentified, readWordsOf }, () => now),
      () => null,
    );
    // The widget belongs to the second panel while the first is selected, so its redraws below
    // can't depend on the selection.
    expect(await getPhone().addWidget('Shop 2')).toBe(true);
    const stop = keepHomeScreenCurrent();
    await jest.advanceTimersByTimeAsync(FIRST_PUBLISH_MS);
    // Looked up anew at each call, since every redraw may leave a different description behind.
    const drawn = () => getPhone().widgets[0]?.drawn;
    expect(drawn()?.status).toBe('وضعیت نامعلوم\nهنوز پیامی رد و بدل نشده');

    await appendToPanelLog(B, {
      kind: 'sent',
      at: now - 120_000,
      label: 'x',
      text: 'STATUS',
      sim: 2,
      outcome: 'sent',
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(drawn()?.status).toBe('وضعیت نامعلوم\nارسال شد ساعت ۱۴:۰۰؛ هنوز پاسخی نیامده');

    await appendToPanelLog(B, { kind: 'received', at: now - 60_000, text: 'OK', messageId: 'm' });
    await jest.advanceTimersByTimeAsync(0);
    expect(drawn()?.status).toBe('وضعیت نامعلوم\nآخرین پاسخ دستگاه: ساعت ۱۴:۰۱');

    // The same reply read with words that know it tells the state at once.
    await writePanelWords(B, { alarm: [], armed: ['OK'], disarmed: [] });
    await jest.advanceTimersByTimeAsync(0);
    expect(drawn()?.status).toMatch(/^فعال — ساعت [۰-۹]{2}:[۰-۹]{2}\nآخرین پاسخ/);

    // The renamed panel is not the one published as selected, yet its widget must take the new
    // title.
    await editDevice('2', { ...B, name: 'مغازه' });
    publishSelected(A);
    await jest.advanceTimersByTimeAsync(0);
    expect(drawn()?.title).toBe('مغازه');
    stop();
    jest.useRealTimers();
  });
});
