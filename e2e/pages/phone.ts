import { expect, type Frame, type FrameLocator, type Page } from '@playwright/test';

import type { PhoneTestApi } from '../web/phone/testApi';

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
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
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
  return page.frameLocator('iframe[title="app"]');
}

/** The app's own window, for what only a script inside it can read. */
export async function appWindow(page: Page): Promise<Frame> {
  const frame = await (await page.locator('iframe[title="app"]').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the app frame is missing');
  return frame;
}

/** The phone's records, read through the test contract. */
export const phone = {
  outbox: (page: Page) => page.evaluate(() => window.phone.outbox()),
  calls: (page: Page) => page.evaluate(() => window.phone.calls()),
  toasts: (page: Page) => page.evaluate(() => window.phone.toasts()),
  storage: (page: Page) => page.evaluate(() => window.phone.storage()),
  exited: (page: Page) => page.evaluate(() => window.phone.exited()),
  pressBack: (page: Page) => page.evaluate(() => window.phone.pressBack()),
  restart: (page: Page) => page.evaluate(() => window.phone.restart()),
  setWidth: (page: Page, width: number) =>
    page.evaluate((w) => window.phone.setScreenWidth(w), width),
};
