import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { ONE_PANEL, exact, openOnePanel, openTab, confirmAndSend } from './pages/home';
import { appWindow, phone, shot, tapHoldOver } from './pages/phone';
import { CLOSE_CARD, PANEL_LOG_ROW, RECEIVE_REVOKED, SETTINGS_HELP } from './texts';

async function openLog(app: FrameLocator): Promise<void> {
  await openTab(app, 'setting');
  await app.getByText(PANEL_LOG_ROW, exact).click();
  await expect(app.getByTestId('panel-log')).toBeVisible();
}

async function switchReceivingOn(app: FrameLocator, page: Page): Promise<void> {
  const toggle = app.getByTestId('receive-switch');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.evaluate(() => window.phone.pressBack());
  await tapHoldOver(app);
}

test('STATUS, its reply on a card, and both in the log', async ({ page }) => {
  const app = await openOnePanel(page);
  await openLog(app);
  await switchReceivingOn(app, page);

  await app.getByTestId('status').click();
  expect((await confirmAndSend(app, page)).text).toBe('STATUS');
  await page.evaluate(
    (from) => window.phone.receiveSms(from, 'SYSTEM ARMED'),
    '+98' + ONE_PANEL.simcard.slice(1),
  );

  const card = app.getByTestId('reply-card');
  await expect(card).toContainText(ONE_PANEL.name);
  await expect(card).toContainText('SYSTEM ARMED');
  for (const width of [350, 451]) {
    await page.evaluate((w) => window.phone.setScreenWidth(w), width);
    await shot(page, `reply-card-${width}`);
  }
  await card.getByText(CLOSE_CARD, exact).click();
  await expect(card).toHaveCount(0);

  await tapHoldOver(app);
  await app.getByText(PANEL_LOG_ROW, exact).click();
  const entries = app.getByTestId('log-entry');
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toContainText('SYSTEM ARMED');
  await expect(entries.nth(1)).toContainText('STATUS');
  for (const width of [350, 451]) {
    await page.evaluate((w) => window.phone.setScreenWidth(w), width);
    await shot(page, `panel-log-${width}`);
  }
});

test('a reply in the background raises a notification that opens its log', async ({ page }) => {
  const app = await openOnePanel(page);
  await openLog(app);
  await switchReceivingOn(app, page);
  await page.evaluate(() => window.phone.sendToBackground());
  await page.evaluate((from) => window.phone.receiveSms(from, 'ZONE 3 OPEN'), ONE_PANEL.simcard);
  await expect
    .poll(() => page.evaluate(() => window.phone.notifications()))
    // The name in its isolate: the system writes the app's name beside it.
    .toEqual([{ title: `\u2068${ONE_PANEL.name}\u2069`, text: 'ZONE 3 OPEN' }]);

  await page.evaluate(() => window.phone.tapNotification(0));
  await expect(app.getByTestId('panel-log')).toBeVisible();
  await expect(app.getByTestId('log-entry')).toHaveCount(1);
  await expect(app.getByTestId('log-entry')).toContainText('ZONE 3 OPEN');
  await expect(app.getByTestId('reply-card')).toHaveCount(0);
});

test('receiving that Android no longer asks for: the steps to the settings, and the switch stays off', async ({
  page,
}) => {
  const app = await openOnePanel(page);
  await openLog(app);
  await page.evaluate(() => window.phone.setPermission('RECEIVE_SMS', 'blocked'));
  const toggle = app.getByTestId('receive-switch');
  await toggle.click();
  const help = page.getByRole('dialog', { name: 'settings help' });
  await expect(help).toContainText(SETTINGS_HELP.title);
  await help.getByRole('button', { name: 'بستن' }).click();
  await expect(help).toBeHidden();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(await page.evaluate(() => window.phone.appSettingsOpened())).toBe(0);
});

test('a permission taken away while the app was away: the switch shows off, says why, and comes back', async ({
  page,
}) => {
  const app = await openOnePanel(page);
  await openLog(app);
  const toggle = app.getByTestId('receive-switch');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.evaluate(() => window.phone.sendToBackground());
  await page.evaluate(() => window.phone.setPermission('RECEIVE_SMS', 'denied'));
  await page.evaluate(() => window.phone.bringToForeground());
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await expect(app.getByTestId('receive-revoked')).toHaveText(RECEIVE_REVOKED);
  for (const width of [350, 451]) {
    await page.evaluate((w) => window.phone.setScreenWidth(w), width);
    await shot(page, `receive-revoked-${width}`);
  }
  await page.evaluate(() => window.phone.setPermission('RECEIVE_SMS', 'granted'));
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await expect(app.getByTestId('receive-revoked')).toHaveCount(0);
});

test('a reply whose log write failed comes back after a restart and is stored once', async ({
  page,
}) => {
  const app = await openOnePanel(page);
  await openLog(app);
  await switchReceivingOn(app, page);
  await page.evaluate(() => window.phone.sendToBackground());
  await page.evaluate((from) => window.phone.receiveSms(from, 'SIGNAL 4'), ONE_PANEL.simcard);

  // The app's logs can no longer be written (a full store), as it comes back and drains.
  await (
    await appWindow(page)
  ).evaluate(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('alarm-panel-log:log-'))
        throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await page.evaluate(() => window.phone.bringToForeground());
  await tapHoldOver(app);
  await openLog(app);
  await page.waitForTimeout(500);
  await expect(app.getByTestId('log-entry')).toHaveCount(0);

  // Stored nowhere yet, so the phone side kept it: the next start stores it, once.
  for (let start = 0; start < 2; start += 1) {
    await phone.restart(page);
    await openLog(app);
    await expect(app.getByTestId('log-entry')).toHaveCount(1);
    await expect(app.getByTestId('log-entry')).toContainText('SIGNAL 4');
  }
});
