// Cold start in headless Chromium: navigation start to the app's first screen,
// with four devices stored, against the floor app.
import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';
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

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function firstScreenTime(browser, url) {
  // A new context each time: nothing cached, nothing kept from the last load.
  const context = await browser.newContext();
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
  const value = await handle.jsonValue();
  await context.close();
  return value;
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export async function reportStartup(appDist, floorDist, loads = 10) {
  const servers = [await serve(appDist, 4390), await serve(floorDist, 4391)];
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: FLAGS });
  try {
    const app = [];
    const floor = [];
    for (let i = 0; i < loads; i += 1) {
      // The app alone in the page, as the floor app is: the simulator around it is not measured.
      app.push(await firstScreenTime(browser, 'http://127.0.0.1:4390/?app'));
      floor.push(await firstScreenTime(browser, 'http://127.0.0.1:4391/'));
    }
    const a = summary(app);
    const f = summary(floor);
    const ms = (value) => `${value.toFixed(0)} ms`;
    console.log(`\nStart-up to first screen, ${loads} cold loads each, four devices stored`);
    console.log(`  app:   median ${ms(a.median)} (spread ${ms(a.min)}–${ms(a.max)})`);
    console.log(`  floor: median ${ms(f.median)} (spread ${ms(f.min)}–${ms(f.max)})`);
    console.log(`  ratio app/floor (medians): ${(a.median / f.median).toFixed(2)}`);
    return { app: a, floor: f };
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}
