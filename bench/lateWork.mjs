// What the app does once its first screen is drawn: the script it runs in the next 500 ms,
// against the floor app; and a tap on the Relay tab 40 ms after that screen against one
// once the app has settled, each from the tap to the paint that shows the new tab.
//   node bench/lateWork.mjs <app dist> [<app dist> …]   (BENCH_LOADS loads each, 10 by default;
//   BENCH_FLOOR_DIST=d measures the floor app's script beside them)
/* global document, MutationObserver, requestAnimationFrame, MessageChannel, addEventListener --
   the functions given to the page run in it. */
import { basename } from 'node:path';

import {
  PHONE,
  alternating,
  halves,
  launchChromium,
  openCold,
  serveBuilds,
  spread,
  summary,
  told,
  verdict,
} from './coldPage.mjs';
import { marks, scriptTime, traced } from './trace.mjs';

const WINDOW_MS = 500;
const SCRIPT_GOAL_MS = 30;
const TAP_DELAY_MS = 40;
// Absolute: a paint waits for the next frame, so taps of about 10 ms fall a frame apart, and a
// ratio of two such medians jumped with the noise. An early tap may cost at most a frame more.
const TAP_GOAL_EXTRA_MS = 17;
const RELAY_TAB = '[data-testid="tab-relay"]';
const RELAY_SHOWN = '[data-testid="relay-1-arrow"]';

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Script on the main thread in the 500 ms after the 'first-screen' mark, one cold load. */
async function scriptAfterFirstScreen(browser, url) {
  let context;
  const events = await traced(browser, null, async () => {
    ({ context } = await openCold(browser, url, { contextOptions: PHONE }));
    await wait(WINDOW_MS + 300);
  });
  await context.close();
  const [mark] = marks(events, 'first-screen');
  if (mark === undefined) throw new Error(`no first-screen mark in the trace of ${url}`);
  return scriptTime(events, mark, mark.ts, mark.ts + WINDOW_MS * 1000);
}

/**
 * Armed before the page runs: tells Node (through the console, see told) the
 * time from the first tap's release (its own timestamp, taken when the input
 * arrived, so a busy main thread counts) to the paint after the Relay tab is
 * in the DOM, and when the tap was pressed (openCold tells the first screen's
 * time on the same clock). See tabSwitch.mjs for why not the Event Timing API.
 */
function armEarlyTap(shows) {
  let down;
  let up;
  addEventListener('pointerdown', (event) => (down ??= event.timeStamp), { capture: true });
  addEventListener('pointerup', (event) => (up ??= event.timeStamp), { capture: true });
  const observer = new MutationObserver(() => {
    if (up === undefined || !document.querySelector(shows)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        console.debug('bench:tap-paint', performance.now() - up);
        console.debug('bench:tap-down', down);
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function relayTabCentre(browser, url) {
  const { context, page } = await openCold(browser, url, { contextOptions: PHONE });
  const box = await page.locator(RELAY_TAB).boundingBox();
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tapTime(browser, url, at, early) {
  let tapped;
  let result;
  const { context, page, firstScreen } = await openCold(browser, url, {
    contextOptions: PHONE,
    before: async (newPage) => {
      await newPage.addInitScript(armEarlyTap, RELAY_SHOWN);
      result = Promise.all([told(newPage, 'tap-paint'), told(newPage, 'tap-down')]);
      await newPage.mouse.move(at.x, at.y);
      if (!early) return;
      // Pressed from Node once the page tells of its first screen; the message's
      // trip and the input's take a few milliseconds (the delay reached is printed).
      tapped = told(newPage, 'first-screen').then(async () => {
        await wait(TAP_DELAY_MS - 4);
        await newPage.mouse.down();
        await newPage.mouse.up();
      });
    },
  });
  try {
    if (early) await tapped;
    else {
      await page.waitForLoadState('networkidle');
      await wait(600);
      // Anywhere within a frame (about 16.7 ms), as a finger would.
      await wait(Math.random() * 16.7);
      await page.mouse.down();
      await page.mouse.up();
    }
    const [paint, down] = await result;
    return { paint, after: down - firstScreen };
  } finally {
    await context.close();
  }
}

/**
 * Each app build (label, dist) and the floor, in alternating order: the script after the
 * first screen of all of them over `loads` traced cold loads each, and the taps of the apps
 * over `tapLoads` each. A tap's paint waits for the next frame (about 16.7 ms), so its times
 * gather around two values a frame apart and a median of few loads jumps between them.
 */
export async function measureLateWork(apps, floorDist, loads = 10, tapLoads = loads) {
  const dists = [...apps.map(({ dist }) => dist), ...(floorDist ? [floorDist] : [])];
  const served = await serveBuilds(dists);
  const browser = await launchChromium();
  try {
    const scripts = dists.map(() => []);
    await alternating(dists.length, loads, async (i) => {
      scripts[i].push(await scriptAfterFirstScreen(browser, `${served.origins[i]}/?app`));
    });
    const urls = apps.map((_, i) => `${served.origins[i]}/?app`);
    const at = await relayTabCentre(browser, urls[0]);
    const taps = apps.map(() => ({ early: [], settled: [], after: [] }));
    // Every app's early tap and settled tap, each on a load of its own, by turns.
    await alternating(2 * apps.length, tapLoads, async (k) => {
      const i = Math.floor(k / 2);
      const early = k % 2 === 0;
      const { paint, after } = await tapTime(browser, urls[i], at, early);
      if (early) {
        taps[i].early.push(paint);
        taps[i].after.push(after);
      } else taps[i].settled.push(paint);
    });
    return {
      apps: apps.map(({ label }, i) => ({
        label,
        script: summary(scripts[i]),
        early: summary(taps[i].early),
        settled: summary(taps[i].settled),
        halves: [halves(taps[i].early), halves(taps[i].settled)],
        after: summary(taps[i].after),
      })),
      floor: floorDist ? summary(scripts[dists.length - 1]) : undefined,
    };
  } finally {
    await browser.close();
    served.close();
  }
}

export function printLateWork(result, loads, tapLoads = loads) {
  console.log(`\nScript in the ${WINDOW_MS} ms after the first screen, ${loads} cold loads each`);
  for (const { label, script } of result.apps) {
    console.log(
      `  ${label}: ${spread(script, 'ms', 1)}   goal ≤ ${SCRIPT_GOAL_MS} ms: ${verdict(script.median <= SCRIPT_GOAL_MS)}`,
    );
  }
  if (result.floor) console.log(`  floor: ${spread(result.floor, 'ms', 1)}`);
  console.log(`\nTap on the Relay tab to its paint, ${tapLoads} cold loads each`);
  for (const {
    label,
    early,
    settled,
    after,
    halves: [earlyHalves, settledHalves],
  } of result.apps) {
    const extra = early.median - settled.median;
    console.log(`  ${label}`);
    console.log(
      `    ${TAP_DELAY_MS} ms after the first screen: ${spread(early)} (pressed ${spread(after)} after it)`,
    );
    console.log(`    once settled: ${spread(settled)}`);
    console.log(
      `    early slower than settled (medians): ${extra.toFixed(1)} ms   goal ≤ ${TAP_GOAL_EXTRA_MS} ms (a frame): ${verdict(extra <= TAP_GOAL_EXTRA_MS)}`,
    );
    const byHalf = [0, 1].map((h) => (earlyHalves[h] - settledHalves[h]).toFixed(1));
    console.log(`      in the first and the second half of the loads: ${byHalf.join(' and ')} ms`);
  }
}

export async function reportLateWork(appDist, floorDist, loads = 10, tapLoads = loads) {
  const result = await measureLateWork(
    [{ label: 'app', dist: appDist }],
    floorDist,
    loads,
    tapLoads,
  );
  printLateWork(result, loads, tapLoads);
  return result;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dists = process.argv.slice(2);
  if (dists.length === 0) {
    throw new Error(
      'usage: node bench/lateWork.mjs <app dist> [<app dist> …]   (BENCH_FLOOR_DIST=d adds the floor)',
    );
  }
  const apps = dists.map((dist) => ({ label: basename(dist), dist }));
  const loads = Number(process.env.BENCH_LOADS ?? 10);
  printLateWork(await measureLateWork(apps, process.env.BENCH_FLOOR_DIST, loads), loads);
}
