/*
 * Feeds text messages to the simulated phone and checks what the app makes of them: a ringing
 * alert with the alarm surface, an ordinary reply card, or nothing. Tests start from listening,
 * which stores two panels and turns receiving on; receive then delivers a message and alerts reads
 * what the phone is sounding. The phone's alerts and the app's surface are checked separately,
 * because an alarm can ring while its surface is held back. Most tests end with an empty outbox,
 * as handling an alarm must not send anything by itself.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { decline, exact, openTab, openWith, title, type Panel } from './pages/home';
import { openSimulator, phone, shot, tapHoldOver } from './pages/phone';
import {
  ALARM_CALL,
  ALARM_CLOSE,
  ALARM_DISARM,
  ALARM_SILENCE,
  ARMED_FIELD,
  CLOSE_CARD,
  DISARM_LABEL,
  MEANING_ALARM,
  PANEL_LOG_ROW,
  REPLY_WORDS_ROW,
  SAVE,
  TEACH_BUTTON,
  WORDS_PASSWORD,
  WORDS_SAVED,
  NO,
  QUESTION,
  alarmTitle,
} from './texts';

/**
 * The selected panel in these tests. Its password turns up again in a reply and in a word list,
 * where it must not be kept as a word.
 */
const HOUSE: Panel = { name: 'خانه', simcard: '09121234567', pass: '1234', sim: 1 };
const SHOP: Panel = {
  name: 'مغازه بزرگ خیابان اصلی',
  simcard: '09127654321',
  pass: '5678',
  sim: 2,
};

/** Both panels stored and the receive switch on, as the log screen leaves it. */
async function listening(page: Page): Promise<FrameLocator> {
  // Storage belongs to the page's origin, so the simulator has to be loaded before the setting can
  // be written, and the setting written before the app is opened with its panels.
  await openSimulator(page);
  await page.evaluate(() => localStorage.setItem('alarm-panel-log:receive-setting', 'on'));
  const app = await openWith(page, [HOUSE, SHOP], { selected: '1' });
  // Waits for the app to show the selected panel, so that no message is delivered before it is up.
  await expect(title(app)).toContainText(HOUSE.name);
  return app;
}

/**
 * Sender and text go over as one array, since evaluate passes a single argument.
 */
const receive = (page: Page, from: string, text: string) =>
  page.evaluate(([f, t]) => window.phone.receiveSms(String(f), String(t)), [from, text]);
const alerts = (page: Page) => page.evaluate(() => window.phone.alerts());

test('an alarm reply rings and shows its surface; no button sends, and "غیرفعال سازی…" opens the confirmation for that panel', async ({
  page,
}) => {
  const app = await listening(page);
  // The stored number with its leading zero replaced by the country code, so the sender must be
  // recognised in a form other than the saved one. It is also the panel that isn't selected.
  await receive(page, '+98' + SHOP.simcard.slice(1), 'Zone 3 TRIGGERED 02:15');
  const surface = app.getByTestId('alarm-surface');
  await expect(surface).toBeVisible();
  await expect(surface).toContainText(alarmTitle(SHOP.name));
  await expect(surface).toContainText('Zone 3 TRIGGERED 02:15');
  // The time shown has Persian digits, so the Latin "02:15" in the message can't satisfy this
  // pattern.
  await expect(surface).toContainText(/[۰-۹]{2}:[۰-۹]{2}/);
  expect(await alerts(page)).toEqual([
    { title: alarmTitle(SHOP.name), text: 'Zone 3 TRIGGERED 02:15', ringing: true },
  ]);
  // An alarm takes the place of the ordinary reply card; the two must not both appear.
  await expect(app.getByTestId('reply-card')).toHaveCount(0);
  for (const width of [350, 390, 451]) {
    await page.evaluate((w) => window.phone.setScreenWidth(w), width);
    await shot(page, `alarm-surface-${width}`);
  }

  await tapHoldOver(app);
  await surface.getByText(ALARM_SILENCE, exact).click();
  // Silencing keeps the alert and only stops its sound. Were the alert gone, this would be
  // undefined, not false.
  await expect.poll(async () => (await alerts(page))[0]?.ringing).toBe(false);
  await expect(surface.getByText(ALARM_CLOSE, exact)).toBeVisible();

  await surface.getByText(ALARM_CALL, exact).click();
  await expect.poll(() => phone.calls(page)).toEqual([`tel:${SHOP.simcard}`]);

  await surface.getByText(ALARM_DISARM, exact).click();
  await expect(app.getByText(QUESTION)).toBeVisible();
  await expect(app.getByTestId('confirm-action')).toHaveText(DISARM_LABEL);
  // The target must be the panel that raised the alarm, although the other one is selected.
  await expect(app.getByTestId('confirm-target')).toContainText(SHOP.name);
  // The surface waits behind the question, and comes back after it.
  await expect(surface).toHaveCount(0);
  await decline(app);
  await expect(surface).toBeVisible();
  await tapHoldOver(app);
  await surface.getByText(ALARM_CLOSE, exact).click();
  await expect(surface).toHaveCount(0);
  expect(await phone.outbox(page)).toEqual([]);
});

test("a stranger's alarm text never rings, and a listened panel's reply without alarm words shows its card", async ({
  page,
}) => {
  const app = await listening(page);
  // Full of alarm words in two languages, so only the unknown sender can keep it quiet.
  await receive(page, '09350000000', 'ALARM INTRUSION آژیر سرقت');
  await receive(page, HOUSE.simcard, 'System armed');
  // Waiting for the later message's card gives the stranger's text time to take effect before its
  // absence is checked.
  await expect(app.getByTestId('reply-card')).toContainText('System armed');
  await expect(app.getByTestId('alarm-surface')).toHaveCount(0);
  expect(await alerts(page)).toEqual([]);
});

test("a second alarm of a panel joins the first; another panel's stands beside it", async ({
  page,
}) => {
  const app = await listening(page);
  await receive(page, HOUSE.simcard, 'آژیر زون ۱');
  await receive(page, HOUSE.simcard, 'آژیر زون ۲');
  await receive(page, SHOP.simcard, 'INTRUSION');
  const panels = app.getByTestId('alarm-panel');
  // Three messages but two entries: alarms are grouped by panel, in the order the panels first
  // rang.
  await expect(panels).toHaveCount(2);
  await expect(panels.nth(0)).toContainText('آژیر زون ۲');
  // Two messages arrived and the newest is shown in full, which leaves one to be counted.
  await expect(panels.nth(0)).toContainText('و ۱ پیام دیگر');
  await expect(panels.nth(1)).toContainText('INTRUSION');
  // One alert for each panel too, with the first panel's text replaced by its newer message.
  await expect
    .poll(() => alerts(page))
    .toEqual([
      { title: alarmTitle(HOUSE.name), text: 'آژیر زون ۲', ringing: true },
      { title: alarmTitle(SHOP.name), text: 'INTRUSION', ringing: true },
    ]);
  await shot(page, 'alarm-surface-two');
  expect(await phone.outbox(page)).toEqual([]);
});

test('an alarm rings at once behind an open question, and its surface waits until the question closes', async ({
  page,
}) => {
  const app = await listening(page);
  await openTab(app, 'dashboard');
  await app.getByTestId('arm').click();
  await expect(app.getByText(QUESTION)).toBeVisible();
  await receive(page, HOUSE.simcard, 'ALARM');
  // The sound must not wait for the user's answer; only the surface does.
  await expect.poll(async () => (await alerts(page)).map((a) => a.ringing)).toEqual([true]);
  await expect(app.getByTestId('alarm-surface')).toHaveCount(0);
  await tapHoldOver(app);
  await app.getByText(NO, exact).click();
  await expect(app.getByTestId('alarm-surface')).toBeVisible();
  expect(await phone.outbox(page)).toEqual([]);
});

test('an alarm while the app is away rings on the phone and shows its surface when the app returns', async ({
  page,
}) => {
  const app = await listening(page);
  // Goes to the background before the message arrives, so the notification and the ringing have to
  // come without the app on screen.
  await page.evaluate(() => window.phone.sendToBackground());
  await receive(page, HOUSE.simcard, 'سرقت زون ۴');
  await expect
    .poll(() => page.evaluate(() => window.phone.notifications()))
    .toEqual([{ title: alarmTitle(HOUSE.name), text: 'سرقت زون ۴' }]);
  // Checked before the app returns, which shows that the ringing doesn't depend on the surface.
  expect(await alerts(page)).toEqual([
    { title: alarmTitle(HOUSE.name), text: 'سرقت زون ۴', ringing: true },
  ]);
  await page.evaluate(() => window.phone.bringToForeground());
  const surface = app.getByTestId('alarm-surface');
  await expect(surface).toContainText('سرقت زون ۴');
  await tapHoldOver(app);
  await surface.getByText(ALARM_SILENCE, exact).click();
  await expect.poll(async () => (await alerts(page)).map((a) => a.ringing)).toEqual([false]);
});

test('a reply taught from the log as an alarm is recognised the next time', async ({ page }) => {
  const app = await listening(page);
  // At first no alarm word matches, so this arrives as an ordinary reply card, and that card is
  // closed on the way to the log.
  await receive(page, HOUSE.simcard, 'Zone 2 BREACH 1234');
  await app.getByTestId('reply-card').getByText(CLOSE_CARD, exact).click();
  await tapHoldOver(app);
  await openTab(app, 'setting');
  await app.getByText(PANEL_LOG_ROW, exact).click();
  await tapHoldOver(app);
  await app.getByTestId('log-entry').getByText(TEACH_BUTTON, exact).click();
  const teach = app.getByTestId('teach-reply');
  await tapHoldOver(app);
  await teach.getByText(MEANING_ALARM, exact).click();
  // The reply's distinctive words, never its digits (a password the panel may echo).
  const field = teach.getByRole('textbox');
  // Of "Zone 2 BREACH 1234" only "BREACH" is offered: both numbers are left out, the second being
  // this panel's password, and so is "Zone".
  await expect(field).toHaveValue('BREACH');
  await shot(page, 'teach-reply');
  await teach.getByText(SAVE, exact).click();
  await expect(teach).toHaveCount(0);
  await expect.poll(() => phone.toasts(page)).toContain(WORDS_SAVED);

  // Lower case and with other words around it, so the taught word has to match regardless of case
  // and not as the whole message.
  await receive(page, HOUSE.simcard, 'breach zone 4');
  await expect(app.getByTestId('alarm-surface')).toContainText('breach zone 4');
  expect(await alerts(page)).toEqual([
    { title: alarmTitle(HOUSE.name), text: 'breach zone 4', ringing: true },
  ]);
  expect(await phone.outbox(page)).toEqual([]);
});

test('the word lists are edited in their settings dialog, and a panel password is refused', async ({
  page,
}) => {
  const app = await listening(page);
  await openTab(app, 'setting');
  await app.getByText(REPLY_WORDS_ROW, exact).click();
  const dialog = app.getByTestId('reply-words');
  const armed = dialog.getByLabel(ARMED_FIELD);
  await expect(armed).toHaveValue(/^ARMED، /);
  for (const width of [350, 451]) {
    await page.evaluate((w) => window.phone.setScreenWidth(w), width);
    await shot(page, `reply-words-${width}`);
  }
  // One ordinary word plus the panel's password: the password's presence is enough to have the
  // whole list refused.
  await armed.fill(`SECURE ${HOUSE.pass}`);
  await dialog.getByText(SAVE, exact).click();
  await expect.poll(() => phone.toasts(page)).toContain(WORDS_PASSWORD);
  // The Persian comma separates the entries, so this is two of them, the second a phrase of three
  // words.
  await armed.fill('SECURE، Home Mode On');
  await dialog.getByText(SAVE, exact).click();
  await expect.poll(() => phone.toasts(page)).toContain(WORDS_SAVED);
  await page.evaluate(() => window.phone.pressBack());
  await tapHoldOver(app);
  // Matches the second entry in another case; the panel's state must then read as armed.
  await receive(page, HOUSE.simcard, 'home mode on');
  await app.getByTestId('reply-card').getByText(CLOSE_CARD, exact).click();
  // The filter keeps only the visible state element, since the text check needs the locator to
  // match exactly one.
  await expect(app.getByTestId('panel-state').filter({ visible: true })).toHaveText(/^فعال — /);
  expect(await phone.outbox(page)).toEqual([]);
});
