import { expect, type Frame, type FrameLocator, type Page } from '@playwright/test';

import type { PhoneTestApi } from '../../web/phone/testApi';

declare global {
  interface Window {
    phone: PhoneTestApi;
  }
}

/** Opens the simulator and waits until the app in its frame shows a first screen. */
export async function openSimulator(
  page: Page,
  storage?: Record<string, string>,
): Promise<FrameLocator> {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.phone === 'object');
  if (storage) {
    await page.evaluate((entries) => window.phone.setStorage(entries), storage);
    await page.evaluate(() => window.phone.restart());
  }
  await expect(page.getByTestId('splash')).toBeHidden();
  return appFrame(page);
}

export function appFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[name="app"]');
}

/** The app's own window, for what only a script inside it can read. */
export async function appWindow(page: Page): Promise<Frame> {
  const frame = await (await page.locator('iframe[name="app"]').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the app frame is missing');
  return frame;
}

/** A screenshot of the phone's screen alone. */
export function shot(page: Page, name: string): Promise<Buffer> {
  return page
    .locator('iframe[name="app"]')
    .screenshot({ path: `test-results/screenshots/${name}.png` });
}

/**
 * Waits out the taps held after a screen change or a closed dialog: a raw
 * click would meet the hold, and a locator's click would make Playwright
 * scroll the screen in search of a clear point.
 */
export async function tapHoldOver(app: FrameLocator): Promise<void> {
  await expect(app.getByTestId('tap-guard')).toHaveCount(0);
}

type Permission = 'SEND_SMS' | 'READ_PHONE_STATE';

/** The phone's records and controls, through the test contract. */
export const phone = {
  outbox: (page: Page) => page.evaluate(() => window.phone.outbox()),
  calls: (page: Page) => page.evaluate(() => window.phone.calls()),
  toasts: (page: Page) => page.evaluate(() => window.phone.toasts()),
  /** The toasts shown since a given count of them. */
  toastsSince: async (page: Page, count: number) => (await phone.toasts(page)).slice(count),
  storage: (page: Page) => page.evaluate(() => window.phone.storage()),
  exited: (page: Page) => page.evaluate(() => window.phone.exited()),
  pressBack: (page: Page) => page.evaluate(() => window.phone.pressBack()),
  restart: (page: Page) => page.evaluate(() => window.phone.restart()),
  setWidth: (page: Page, width: number) =>
    page.evaluate((w) => window.phone.setScreenWidth(w), width),
  permissionRequests: (page: Page) => page.evaluate(() => window.phone.permissionRequests()),
  setPermission: (page: Page, name: Permission, answer: 'granted' | 'denied' | 'ask' | 'blocked') =>
    page.evaluate(([n, a]) => window.phone.setPermission(n, a), [name, answer] as const),
  setSimSlots: (page: Page, slots: (1 | 2)[]) =>
    page.evaluate((s) => window.phone.setSimSlots(s), slots),
};
