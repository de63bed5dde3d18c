import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { openDeviceList } from './pages/deviceList';
import { exact, openTab, openWith, title, type Panel } from './pages/home';
import { shot, tapHoldOver } from './pages/phone';
import { CLOSE_CARD, PANEL_LOG_ROW } from './texts';

const HOUSE: Panel = { name: 'خانه', simcard: '09121234567', pass: '1234', sim: 1 };
const SHOP: Panel = {
  name: 'مغازه بزرگ خیابان اصلی',
  simcard: '09127654321',
  pass: '5678',
  sim: 2,
};
const ARMED = /^فعال — ساعت [۰-۹]{2}:[۰-۹]{2}$/;
const UNKNOWN = 'وضعیت نامعلوم';

async function receiveOn(app: FrameLocator, page: Page): Promise<void> {
  await openTab(app, 'setting');
  await app.getByText(PANEL_LOG_ROW, exact).click();
  const toggle = app.getByTestId('receive-switch');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.evaluate(() => window.phone.pressBack());
  await tapHoldOver(app);
}

const reply = (page: Page, from: string, text: string) =>
  page.evaluate(([f, t]) => window.phone.receiveSms(String(f), String(t)), [from, text]);

test("a reply with armed words shows the panel's state on Home, its widget and its row", async ({
  page,
}) => {
  const app = await openWith(page, [HOUSE, SHOP], { selected: '1' });
  await expect(title(app)).toContainText(HOUSE.name);
  const homeState = app.getByTestId('panel-state').filter({ visible: true });
  await expect(homeState).toHaveText(UNKNOWN);
  expect(await page.evaluate(() => window.phone.addWidget('خانه'))).toBe(true);
  await receiveOn(app, page);

  // A command sent tells nothing of the state; the panel's reply does.
  await reply(page, HOUSE.simcard, 'دزدگیر فعال شد');
  const card = app.getByTestId('reply-card');
  await card.getByText(CLOSE_CARD, exact).click();
  await tapHoldOver(app);
  await expect(homeState).toHaveText(ARMED);
  await expect(homeState).toHaveAttribute('aria-label', /^وضعیت دستگاه: فعال — ساعت/);
  await expect
    .poll(async () => (await page.evaluate(() => window.phone.widgets()))[0]?.status.split('\n')[0])
    .toMatch(ARMED);

  // A reply that means nothing leaves the state as it was.
  await reply(page, HOUSE.simcard, 'Credit: 12000');
  await card.getByText(CLOSE_CARD, exact).click();
  await tapHoldOver(app);
  await expect(homeState).toHaveText(ARMED);

  const list = await openDeviceList(app);
  const rows = list.getByTestId('panel-state');
  await expect(rows.nth(0)).toHaveText(ARMED);
  await expect(rows.nth(1)).toHaveText(UNKNOWN);
  for (const width of [350, 390, 451]) {
    await page.evaluate((w) => window.phone.setScreenWidth(w), width);
    await shot(page, `state-rows-${width}`);
  }
  await page.evaluate(() => window.phone.pressBack());
  await tapHoldOver(app);
  for (const width of [350, 451]) {
    await page.evaluate((w) => window.phone.setScreenWidth(w), width);
    await shot(page, `state-home-${width}`);
  }
});
