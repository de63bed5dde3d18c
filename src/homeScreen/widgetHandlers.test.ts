import { incomingSms } from '@/platform/incomingSms';
import { getPhone } from '@/platform/simulatorLink';
import { StorageFault } from '@/platform/storage/memory';
import { testStorage } from '@/platform/testing';
import { createDeletion } from '@/registry/delDevice';
import { loadDevices } from '@/registry/loadDevices';
import { editDevice } from '@/registry';
import { appendToPanelLog, readIdentified, readWordsOf } from '@/registry/panelLog/logCode';
import { startedWith, storedIdentities } from '@/testUtils/panels';
import { RECORDS, compactOf, slotsOf } from '@/testUtils/records';
import { DEFAULT_WORDS } from '@/registry/panelWords';
import type { WidgetHandlers } from '@/platform/widgets/types';
import { createWidgetHandlers } from './widgetHandlers';

const NOW = new Date(2027, 0, 4, 14, 2).getTime();
const handlers = () => createWidgetHandlers({ readIdentified, readWordsOf }, () => NOW);
/** The configuration's choice of the first panel of that name, as the user makes it. */
async function chooseNamed(widget: WidgetHandlers, widgetId: number, name: string) {
  const panel = (await widget.panels()).find((choice) => choice.name === name);
  return widget.choose(widgetId, panel?.identity ?? 'no such panel');
}
const reply = (at: number) => ({ kind: 'received', at, text: 'OK', messageId: `m${at}` }) as const;

describe('the widget handlers', () => {
  it('tell two panels of one name apart: each widget shows the panel chosen', async () => {
    const twin = JSON.stringify({ ...JSON.parse(RECORDS.B), id: '2', name: 'خانه' });
    await startedWith({ ...compactOf('A'), '2': twin });
    const widget = handlers();
    const panels = await widget.panels();
    expect(panels.map(({ name }) => name)).toEqual(['خانه', 'خانه']);
    const [first, second] = panels;
    expect(first?.identity).not.toBe(second?.identity);
    expect(await widget.choose(3, second?.identity ?? '')).toBe(true);
    const [, twinIdentity] = await storedIdentities();
    expect(JSON.parse(testStorage.entries().widgets ?? '{}')).toEqual({ '3': twinIdentity });
    // A panel no longer stored is not chosen.
    expect(await widget.choose(4, 'ffffffffffffffff')).toBe(false);
  });

  it("keep a widget on its panel through another's deletion and the compaction", async () => {
    await startedWith(compactOf('ABCD'));
    const widget = handlers();
    // One widget for "Shop 2" (slot 2) and one for "ویلا" (slot 4).
    expect(await chooseNamed(widget, 7, 'Shop 2')).toBe(true);
    expect(await chooseNamed(widget, 8, 'ویلا')).toBe(true);
    await appendToPanelLog(JSON.parse(RECORDS.D), reply(NOW - 60_000));

    await createDeletion('1')();
    await loadDevices();
    // "ویلا" now lives in slot 3, "Shop 2" in slot 1.
    expect((await widget.describe(7)).title).toBe('Shop 2');
    const villa = await widget.describe(8);
    expect(villa.title).toBe('ویلا');
    expect(villa.status).toBe('وضعیت نامعلوم\nآخرین پاسخ دستگاه: ساعت ۱۴:۰۱');

    await createDeletion('3')();
    expect(await widget.describe(8)).toMatchObject({ status: 'این دستگاه حذف شده است' });
    expect((await widget.describe(7)).title).toBe('Shop 2');
  });

  it('keep a widget on its panel through a start-up compaction of gaps', async () => {
    testStorage.setEntries(
      slotsOf('BD', { panels: '{"slots":{"2":"000000000000000b","4":"000000000000000d"}}' }),
    );
    expect(await chooseNamed(handlers(), 1, 'ویلا')).toBe(true);
    await loadDevices();
    expect((await handlers().describe(1)).title).toBe('ویلا');
  });

  it('follow a rename; a panel registered anew after a deletion is another panel', async () => {
    await startedWith(compactOf('A'));
    await chooseNamed(handlers(), 1, 'خانه');
    await editDevice('1', { ...JSON.parse(RECORDS.A), name: 'خانه ی نو' });
    expect((await handlers().describe(1)).title).toBe('خانه ی نو');

    await createDeletion('1')();
    testStorage.setEntries({ '1': RECORDS.A, widgets: testStorage.entries().widgets ?? '' });
    expect((await handlers().describe(1)).status).toBe('این دستگاه حذف شده است');
  });

  it("show a reply still waiting in the phone's inbox, and leave it there for the app", async () => {
    jest.useFakeTimers({ now: NOW - 2 * 60_000 });
    await startedWith(compactOf('AB'));
    const [home, shop] = [JSON.parse(RECORDS.A), JSON.parse(RECORDS.B)];
    await chooseNamed(handlers(), 1, 'Shop 2');
    await appendToPanelLog(shop, reply(NOW - 3 * 60_000));
    await incomingSms.setPanels(
      [home, shop].map((r) => ({ number: r.simcard, name: r.name, words: DEFAULT_WORDS })),
    );
    // The app is closed: the replies reach the inbox alone, one for each panel.
    getPhone().exitApp();
    getPhone().receiveSms(shop.simcard, 'ARMED');
    jest.setSystemTime(NOW - 10_000);
    getPhone().receiveSms(home.simcard, 'DISARMED');
    jest.useRealTimers();

    // Shop's waiting reply (14:00) is newer than its log's (13:59); home's (14:01) is not Shop's.
    expect((await handlers().describe(1)).status).toMatch(/\nآخرین پاسخ دستگاه: ساعت ۱۴:۰۰$/);
    expect((await incomingSms.drainInbox()).map((message) => message.text)).toEqual([
      'ARMED',
      'DISARMED',
    ]);
  });

  it.each([
    ['a name no panel has', 'دفتر'],
    ['an empty name', ''],
  ])('add no widget for %s', async (_, name) => {
    await startedWith(compactOf('AB'));
    expect(await chooseNamed(handlers(), 1, name)).toBe(false);
    expect(testStorage.entries().widgets).toBeUndefined();
  });

  it('forget a removed widget, and store identities only, never a password or a name', async () => {
    await startedWith(compactOf('AB'));
    await chooseNamed(handlers(), 1, 'خانه');
    await chooseNamed(handlers(), 2, 'Shop 2');
    await handlers().removed(1);
    const stored = testStorage.entries().widgets ?? '';
    expect(Object.keys(JSON.parse(stored))).toEqual(['2']);
    expect(stored).toMatch(/^\{"2":"[0-9a-f]{16}"\}$/);
  });

  it.each([
    ['unreadable text', '{"1":'],
    ['a slot key for a panel', '{"1":"1"}'],
    ['a list', '["0123456789abcdef"]'],
  ])('read stored choices of %s as none: the widget shows its panel gone', async (_, text) => {
    testStorage.setEntries(compactOf('A', { widgets: text }));
    expect((await handlers().describe(1)).status).toBe('این دستگاه حذف شده است');
  });

  it('reject while the store cannot be read, so the home screen keeps its last drawing', async () => {
    await startedWith(compactOf('A'));
    await chooseNamed(handlers(), 1, 'خانه');
    testStorage.failOnCall(1);
    await expect(handlers().describe(1)).rejects.toBeInstanceOf(StorageFault);
  });
});
