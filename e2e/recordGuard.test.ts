/*
 * Drives the app in the simulated phone to check two things: a stored panel's number changes only
 * after the owner check succeeds, and a link that opens a confirmation over another screen leaves
 * one Home behind. Each test seeds two panels, restarts the app so that it opens on them, and
 * works through the app's frame. What the phone saw (toasts, storage, authentication requests) is
 * read from the outer page. Between arriving on a screen and tapping it, the tests wait with
 * tapHoldOver.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { openDeviceList, rowButton } from './pages/deviceList';
import { confirmAndSend, decline, exact, stored, title, type Panel } from './pages/home';
import { fields } from './pages/register';
import { appFrame, phone, tapHoldOver } from './pages/phone';
import { EDIT, EDITED, NOT_CHECKED, QUESTION, SAVE, targetLine } from './texts';

/**
 * What a lock guards besides the commands: the number, SIM slot and password
 * of a stored panel, which every later command carries; and a link that
 * arrives off Home goes back to the Home that is there.
 */

const HOUSE: Panel = { name: 'خانه', simcard: '09121234567', pass: '1234', sim: 1 };
const SHOP: Panel = { name: 'مغازه', simcard: '09127654321', pass: '2345', sim: 2 };
const OTHER_PHONE = '09350009876';
const WIDTHS = [350, 390, 451];
/**
 * Stored as a JSON string under appLock. With lockOnOpen false, the start still reaches Home
 * without a check.
 */
const LOCK_BEFORE_DISARM = JSON.stringify({ lockOnOpen: false, lockBeforeDisarm: true });

type Answer = 'success' | 'fail' | 'cancel';
const setAnswer = (page: Page, answer: Answer) =>
  page.evaluate((a) => window.phone.setAuthentication({ enrolled: true, answer: a }), answer);

/**
 * `extra` is spread last, so an entry in it can replace a default. HOUSE must stay selected, since
 * the title is awaited under its name.
 */
async function start(page: Page, width: number, extra: Record<string, string> = {}) {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.phone === 'object');
  const entries = { '1': stored(1, HOUSE), '2': stored(2, SHOP), selected: '1', ...extra };
  // The entries go in before the restart, so that the app starts with them rather than with empty
  // storage.
  await page.evaluate((e) => window.phone.setStorage(e), entries);
  await page.evaluate(() => window.phone.restart());
  await expect(page.getByTestId('splash')).toBeHidden();
  await phone.setWidth(page, width);
  const app = appFrame(page);
  await expect(title(app)).toContainText(HOUSE.name);
  await tapHoldOver(app);
  return app;
}

/** Device list → ویرایش of the first row → a new SIM number → ذخیره. */
async function editNumber(app: FrameLocator, number: string) {
  const list = await openDeviceList(app);
  await rowButton(list, 1, EDIT).click();
  const { simcard } = fields(app);
  await simcard.fill(number);
  await tapHoldOver(app);
  await app.getByText(SAVE, exact).click();
}

/**
 * A missing entry becomes '{}' and yields undefined, so a comparison fails plainly instead of
 * JSON.parse throwing.
 */
const storedNumber = async (page: Page) =>
  (JSON.parse((await phone.storage(page))['1'] ?? '{}') as Panel).simcard;

for (const width of WIDTHS) {
  test(`with "lock before disarm" on, a changed number asks the owner first, and the confirmation shows it, at ${width} px`, async ({
    page,
  }) => {
    const app = await start(page, width, { appLock: LOCK_BEFORE_DISARM });
    // Both refusals work on one open form: the first round opens it and types the number, the
    // second only presses save again, because a refused save leaves the form as it was.
    for (const answer of ['cancel', 'fail'] as const) {
      await setAnswer(page, answer);
      // Counted before the save, so that each round sees its own toast and not the one from the
      // round before.
      const toasts = (await phone.toasts(page)).length;
      if (answer === 'cancel') await editNumber(app, OTHER_PHONE);
      else await app.getByText(SAVE, exact).click();
      await expect.poll(() => phone.toastsSince(page, toasts)).toEqual([NOT_CHECKED]);
      expect(await storedNumber(page)).toBe(HOUSE.simcard);
    }
    // One request for each refused save: a refusal is not remembered, and the next save asks
    // again.
    expect(await page.evaluate(() => window.phone.authRequests().length)).toBe(2);

    // The same form is saved a third time, now with a successful check, and the typed number
    // finally reaches storage.
    await setAnswer(page, 'success');
    await app.getByText(SAVE, exact).click();
    await expect.poll(() => phone.toasts(page)).toContain(EDITED);
    await expect.poll(() => storedNumber(page)).toBe(OTHER_PHONE);
    // Back on Home: the next ARM names the number it goes to, by its last four digits.
    await expect(app.getByTestId('screen-DeviceList')).toBeVisible();
    await tapHoldOver(app);
    await phone.pressBack(page);
    await expect(title(app)).toBeVisible();
    await tapHoldOver(app);
    await app.getByTestId('arm').click();
    await expect(app.getByText(QUESTION)).toBeVisible();
    await expect(app.getByTestId('confirm-target')).toHaveText(
      targetLine(HOUSE.name, HOUSE.sim, OTHER_PHONE),
    );
    // OTHER_PHONE, 09350009876, ends in 9876, shown here in Persian digits.
    await expect(app.getByTestId('confirm-target')).toContainText('۹۸۷۶');
    // The command goes to the new number but still carries HOUSE's password, 1234, which the edit
    // left alone.
    expect(await confirmAndSend(app, page)).toMatchObject({ to: OTHER_PHONE, text: 'ARM 1234' });
  });
}

for (const width of WIDTHS) {
  test(`links that arrive on the device list and the edit screen leave one Home, and the edit is dropped, at ${width} px`, async ({
    page,
  }) => {
    const app = await start(page, width);
    const list = await openDeviceList(app);
    // After each declined link the title opens the list again, so the second link meets a list
    // opened from the Home that the first one led back to.
    for (const action of ['status', 'credit']) {
      await page.evaluate(
        (a) => window.phone.openLink(`alarmremote://confirm?action=${a}`),
        action,
      );
      await decline(app);
      await tapHoldOver(app);
      await title(app).click();
      await expect(list).toBeVisible();
      await tapHoldOver(app);
    }
    // A half-typed password on the edit screen, then a link.
    await rowButton(list, 1, EDIT).click();
    await fields(app).pass.fill('9999');
    await page.evaluate(() => window.phone.openLink('alarmremote://confirm?action=status'));
    await decline(app);
    // A count of one is the point here: a second Home mounted under the first would also match
    // this test id.
    await expect(app.getByTestId('device-title')).toHaveCount(1);
    await expect(app.getByTestId('screen-DeviceList')).toHaveCount(0);
    await expect(fields(app).pass).toHaveCount(0);
    // Back leaves the app from the one Home: no stale screen lay beneath it.
    await tapHoldOver(app);
    await phone.pressBack(page);
    await phone.pressBack(page);
    await expect.poll(() => phone.exited(page)).toBe(true);
    // The typed 9999 was never saved, so the record keeps 1234.
    expect(JSON.parse((await phone.storage(page))['1'] ?? '{}')).toMatchObject({ pass: '1234' });
  });
}
