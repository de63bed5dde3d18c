import { expect, test } from '@playwright/test';

import { appWindow, openSimulator } from './simulator';

test('the simulator shows the app in its frame, with the phone contract', async ({ page }) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });

  const app = await openSimulator(page);
  await expect(app.locator('body')).toBeVisible();

  const fontLoaded = await (
    await appWindow(page)
  ).evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'IRANSans' && face.status === 'loaded',
    );
  });
  expect(fontLoaded).toBe(true);

  const contract = await page.evaluate(() => ({
    outbox: window.phone.outbox(),
    calls: window.phone.calls(),
    exited: window.phone.exited(),
    members: Object.keys(window.phone).sort(),
  }));
  expect(contract).toEqual({
    outbox: [],
    calls: [],
    exited: false,
    members: expect.arrayContaining([
      'calls',
      'exited',
      'outbox',
      'permissionRequests',
      'pressBack',
      'restart',
      'setPermission',
      'setSimSlots',
      'setStorage',
      'storage',
      'toasts',
    ]),
  });

  await page.screenshot({ path: 'test-results/screenshots/simulator.png' });
  expect(consoleErrors).toEqual([]);
});
