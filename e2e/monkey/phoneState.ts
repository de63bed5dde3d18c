import type { Page } from '@playwright/test';

import type { SentMessage } from './outboxRules';

/** The phone's records and the app's storage, read in one go. */
export interface PhoneState {
  outbox: SentMessage[];
  toasts: string[];
  storage: Record<string, string>;
  exited: boolean;
}

export function readPhone(page: Page): Promise<PhoneState> {
  return page.evaluate(() => ({
    outbox: window.phone.outbox(),
    toasts: window.phone.toasts(),
    storage: window.phone.storage(),
    exited: window.phone.exited(),
  }));
}

const RESTART_LIMIT_MS = 20_000;
const SPLASH_LIMIT_MS = 10_000;

/**
 * Restarts the app and waits until the splash screen is gone, since taps on
 * it never reach the app; a first screen that never shows is a finding, not a hang.
 */
export async function restartApp(page: Page): Promise<void> {
  const restarted = page.evaluate(() => window.phone.restart().then(() => true));
  const late = new Promise<false>((resolve) => setTimeout(() => resolve(false), RESTART_LIMIT_MS));
  if (!(await Promise.race([restarted, late]))) {
    throw new AppFault(`the app showed no first screen within ${RESTART_LIMIT_MS} ms of a restart`);
  }
  try {
    await page.getByTestId('splash').waitFor({ state: 'hidden', timeout: SPLASH_LIMIT_MS });
  } catch {
    throw new AppFault(
      `the splash screen still covered the app ${SPLASH_LIMIT_MS} ms after a restart`,
    );
  }
}

/** A fault of the app, as opposed to an action that missed its element. */
export class AppFault extends Error {}
