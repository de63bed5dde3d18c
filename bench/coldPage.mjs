// What the browser figures share: Chromium with the tests' flags, four stored devices, and
// a cold page opened on them up to the app's first screen.
import { chromium } from 'playwright-core';

import chromiumFlags from '../scripts/chromium-flags.cjs';
import { ensureChromium } from '../scripts/setup.mjs';

const DEVICES = Object.fromEntries(
  ['1', '2', '3', '4'].map((slot) => [
    `alarm-panel:${slot}`,
    JSON.stringify({
      id: slot,
      name: `دستگاه ${slot}`,
      simcard: `0912000000${slot}`,
      pass: '1234',
      sim: 1,
    }),
  ]),
);

export function launchChromium() {
  return chromium.launch({ executablePath: ensureChromium(), args: chromiumFlags });
}

/**
 * A new context each time, so nothing is cached or kept from the last load;
 * gives the page once the 'first-screen' mark is set, and that mark's time.
 */
export async function openCold(browser, url, contextOptions = {}) {
  const context = await browser.newContext(contextOptions);
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, DEVICES);
  const page = await context.newPage();
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-screen')[0]?.startTime,
    undefined,
    { timeout: 30000 },
  );
  return { context, page, firstScreen: await handle.jsonValue() };
}

export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}
