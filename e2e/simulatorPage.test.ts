import { expect, test } from '@playwright/test';

import { confirmAndSend, exact, openOnePanel } from './pages/home';
import { phone, tapHoldOver } from './pages/phone';
import { SENT, YES } from './texts';

const SCREENS = [
  { width: 1280, height: 720 },
  { width: 1366, height: 768 },
  { width: 1920, height: 1080 },
];

for (const viewport of SCREENS) {
  test(`the page at ${viewport.width}×${viewport.height}: the panel scrolls on its own beside the phone, whose foot a wheel brings into view`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const app = await openOnePanel(page);
    const frame = page.locator('iframe[name="app"]');
    const frameAt = await frame.boundingBox();

    // A wheel over the panel reaches its foot, the storage, and leaves the phone where it is.
    const side = page.getByRole('region', { name: 'Phone controls' });
    const sideAt = await side.boundingBox();
    if (!sideAt || !frameAt) throw new Error('not drawn');
    await page.mouse.move(sideAt.x + sideAt.width / 2, sideAt.y + 100);
    for (let turn = 0; turn < 20; turn += 1) await page.mouse.wheel(0, 400);
    await expect(page.getByRole('heading', { name: 'Storage' })).toBeInViewport();
    expect(await frame.boundingBox()).toEqual(frameAt);
    await page.screenshot({
      path: `test-results/screenshots/simulator-${viewport.width}x${viewport.height}.png`,
    });

    // A wheel beside the phone brings the app's tab bar into view, where a tap reaches it.
    await page.mouse.move(frameAt.x - 10, viewport.height / 2);
    for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 400);
    const tab = app.getByTestId('tab-setting');
    await expect(tab).toBeInViewport({ ratio: 1 });
    const tabAt = await tab.boundingBox();
    if (!tabAt) throw new Error('not drawn');
    expect(tabAt.y + tabAt.height).toBeLessThanOrEqual(viewport.height);
  });
}

test("the phone's own surfaces: Persian where the app speaks, toasts one line wide, none again after Restart", async ({
  page,
}) => {
  const app = await openOnePanel(page);
  await expect(page.locator('iframe[name="app"]')).toHaveAttribute('title', 'هشدار من');
  await app.getByTestId('status').click();
  await confirmAndSend(app, page);
  const toast = page.getByRole('status');
  await expect(toast).toHaveText(SENT);
  await expect(toast).toHaveAttribute('lang', 'fa');
  await expect(toast).toHaveAttribute('dir', 'rtl');
  // One line: as wide as its words, not wrapped at half the screen.
  const line = await toast.boundingBox();
  expect(line?.height).toBeLessThan(50);
  await page.locator('iframe[name="app"]').screenshot({
    path: 'test-results/screenshots/simulator-toast.png',
  });

  await phone.restart(page);
  await expect(page.getByTestId('splash')).toBeHidden();
  await page.waitForTimeout(300);
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('the permission prompt is modal, takes the focus, and gives it back to the app', async ({
  page,
}) => {
  const app = await openOnePanel(page);
  await phone.setPermission(page, 'SEND_SMS', 'ask');
  await app.getByTestId('status').click();
  await tapHoldOver(app);
  await app.getByText(YES, exact).click();
  const prompt = page.getByRole('dialog', { name: 'permission' });
  await expect(prompt).toHaveAttribute('aria-modal', 'true');
  await expect(prompt.getByRole('button', { name: 'Allow' })).toBeFocused();
  await expect(prompt.locator('[lang="fa"]').first()).toHaveAttribute('dir', 'rtl');
  await prompt.getByRole('button', { name: 'Deny' }).click();
  await expect(prompt).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('name')))
    .toBe('app');
});
