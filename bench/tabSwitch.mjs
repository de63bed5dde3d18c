// Tab switches in headless Chromium, each from the tap to the paint that shows
// the new screen, with four devices stored; one or more builds, interleaved.
//   node bench/tabSwitch.mjs <dist> [<dist> …]   (BENCH_LOADS loads each, 20 by default)
/* global document, window, MutationObserver, requestAnimationFrame, MessageChannel --
   the functions given to page.evaluate run in the page. */
import { basename } from 'node:path';

import { PHONE, alternating, launchChromium, openCold, serveBuilds, summary } from './coldPage.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * In this order, on one load: each switch starts where the last one ended. A
 * screen is known by an element only it draws (only the shown tab exists).
 */
const SWITCHES = [
  { name: 'Dashboard → Relay', tap: byTestId('tab-relay'), shows: byTestId('relay-1-arrow') },
  { name: 'Relay → Settings', tap: byTestId('tab-setting'), shows: byTestId('tab-Setting') },
  { name: 'Settings → Dashboard', tap: byTestId('tab-dashboard'), shows: byTestId('dashboard') },
  { name: 'Dashboard → Settings', tap: byTestId('tab-setting'), shows: byTestId('tab-Setting') },
  { name: 'zones dialog opens', tapText: 'مدیریت زون ها', shows: byTestId('zone-type-row') },
];

/**
 * Armed in the page before the click. The time runs from the tap's release
 * (pointerup's own timestamp, taken when the input arrived, so a busy main
 * thread counts) to the first paint after the new screen's element is in the
 * DOM: a rAF callback runs just before that frame is painted, and a message
 * posted from it is handled just after. Not from pointerdown: Playwright's
 * press and release are two round trips apart, and the app acts on the click
 * that follows the release. Not the Event Timing API: its duration ends at the
 * first paint after the handlers even when the screen comes later (a chunk, an
 * effect), it is rounded to 8 ms, and events under 16 ms are not reported.
 */
function armTapToPaint(shows) {
  if (document.querySelector(shows)) throw new Error(`${shows} is shown before the tap`);
  window.__tapToPaint = new Promise((resolve, reject) => {
    let tap;
    window.addEventListener('pointerup', (event) => (tap = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (tap === undefined || !document.querySelector(shows)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - tap);
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
    setTimeout(() => reject(new Error(`${shows} never came`)), 10000);
  });
}

/** A frame and a little more, so that one switch's after-work is not the next one's. */
const settle = (page, extra = 0) =>
  page.evaluate(
    (wait) => new Promise((done) => requestAnimationFrame(() => setTimeout(done, wait))),
    250 + extra,
  );

/**
 * Puts the pointer on the target, after checking that a tap there reaches it,
 * so that the press itself sends no move. Playwright's `click()` would wait for
 * frames (its stability check) and move first (moves are dispatched with the
 * frame), so every tap would land just after a frame began and the times
 * would come in whole frames; a finger lands anywhere in a frame.
 */
async function pointAt(page, target) {
  await target.waitFor();
  const box = await target.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const reached = await target.evaluate(
    (element, [px, py]) => element.contains(document.elementFromPoint(px, py)),
    [x, y],
  );
  if (!reached) throw new Error(`a tap on ${target} would land on something else`);
  await page.mouse.move(x, y);
}

async function switchTimes(browser, url) {
  const { context, page } = await openCold(browser, url, { contextOptions: PHONE });
  try {
    // The chunks fetched after the first screen, and the font, are in before the first tap.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.locator(byTestId('dashboard')).waitFor();
    await settle(page);
    const times = [];
    for (const { name, tap, tapText, shows } of SWITCHES) {
      const target = tap ? page.locator(tap) : page.getByText(tapText, { exact: true });
      await pointAt(page, target);
      await page.evaluate(armTapToPaint, shows);
      // Anywhere within a frame (about 16.7 ms), as a finger would.
      await settle(page, Math.random() * 16.7);
      await page.mouse.down();
      await page.mouse.up();
      try {
        times.push(await page.evaluate(() => window.__tapToPaint));
      } catch (error) {
        throw new Error(`${name} at ${url}: ${error.message}`, { cause: error });
      }
      await settle(page);
    }
    return times;
  } finally {
    await context.close();
  }
}

/** Measures each build over `loads` fresh loads, interleaved; gives the summaries. */
export async function measureTabSwitches(builds, loads = 20) {
  const served = await serveBuilds(builds.map(({ dist }) => dist));
  const browser = await launchChromium();
  try {
    const samples = builds.map(() => SWITCHES.map(() => []));
    // Every other round the other way round, so no build always goes first.
    await alternating(builds.length, loads, async (i) => {
      const times = await switchTimes(browser, `${served.origins[i]}/?app`);
      times.forEach((time, s) => samples[i][s].push(time));
    });
    return builds.map(({ label }, i) => ({
      label,
      switches: SWITCHES.map(({ name }, s) => ({ name, ...summary(samples[i][s]) })),
    }));
  } finally {
    await browser.close();
    served.close();
  }
}

function print(results, loads) {
  const ms = (value) => `${value.toFixed(0)} ms`;
  const width = Math.max(...SWITCHES.map(({ name }) => name.length));
  console.log(`\nTab switches, tap to paint, ${loads} cold loads each, four devices stored`);
  for (const { label, switches } of results) {
    if (results.length > 1) console.log(`  ${label}`);
    for (const { name, median, min, max } of switches) {
      console.log(`  ${name.padEnd(width)}  median ${ms(median)} (spread ${ms(min)}–${ms(max)})`);
    }
  }
}

export async function reportTabSwitches(appDist, loads = 20) {
  const results = await measureTabSwitches([{ label: 'app', dist: appDist }], loads);
  print(results, loads);
  return results[0];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dists = process.argv.slice(2);
  if (dists.length === 0) throw new Error('usage: node bench/tabSwitch.mjs <dist> [<dist> …]');
  const loads = Number(process.env.BENCH_LOADS ?? 20);
  const builds = dists.map((dist) => ({ label: basename(dist), dist }));
  print(await measureTabSwitches(builds, loads), loads);
}
