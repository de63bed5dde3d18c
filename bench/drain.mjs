// The drain of the phone's inbox at start: 100 messages from the four panels wait while the
// app is away, and the app is restarted in the simulator. Measured from the app's call of
// the drain to the last write of a log, with the logs empty and with every log full; with
// the longest task of the main thread in that time.
//   node bench/drain.mjs <dist>   (BENCH_LOADS loads each, 6 by default)
/* global window, Storage -- the functions given to the page run in it. */
import {
  DEVICES,
  DEVICE_RECORDS,
  PHONE,
  alternating,
  firstScreenMark,
  halves,
  launchChromium,
  serveBuilds,
  spread,
  summary,
  verdict,
} from './coldPage.mjs';
import { countEntries, panelLogs } from './panelLogs.mjs';
import { longestTask, marks, traced } from './trace.mjs';

const MESSAGES = 100;
const LOG_LIMIT = 200;
// Absolute: the extra time full logs add is under a millisecond, shorter than the minor
// collection that falls inside some drains and not others, so a ratio of the two jumped.
const GOALS = { extraMs: 2, longestTaskMs: 50 };
const CASES = [
  { name: 'empty logs', entries: 0 },
  { name: 'full logs', entries: LOG_LIMIT },
];

/** Marks every write of a log, in whichever frame makes it. */
function markLogWrites() {
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    setItem.call(this, key, value);
    if (String(key).startsWith('alarm-panel-log:log-')) performance.mark('bench-log-write');
  };
}

async function appFrame(page) {
  const frame = await page.locator('iframe').elementHandle({ timeout: 30000 });
  return frame.contentFrame();
}

async function drainOnce(browser, origin, entries) {
  const context = await browser.newContext(PHONE);
  const storage = {
    ...DEVICES,
    ...panelLogs(entries, { slots: DEVICE_RECORDS.map(({ id }) => id), receiving: true }),
  };
  await context.addInitScript((stored) => {
    if (window.top === window)
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  }, storage);
  await context.addInitScript(markLogWrites);
  const page = await context.newPage();
  try {
    await page.goto(`${origin}/`);
    await firstScreenMark(page, await appFrame(page));
    await page.waitForFunction(() => window.__simulatedPhone?.listenedPanels.length === 4);
    await page.evaluate((count) => {
      const phone = window.phone;
      phone.sendToBackground();
      for (let i = 0; i < count; i += 1) phone.receiveSms(`0912000000${(i % 4) + 1}`, `پیام ${i}`);
      const simulated = window.__simulatedPhone;
      if (simulated.inbox.length !== count) throw new Error('the inbox did not take every message');
      const drainInbox = simulated.drainInbox.bind(simulated);
      simulated.drainInbox = () => {
        performance.mark('bench-drain');
        return drainInbox();
      };
    }, MESSAGES);
    const events = await traced(browser, null, async () => {
      await page.evaluate(() => window.phone.restart());
      await page.waitForFunction(
        (count) =>
          Object.entries({ ...localStorage })
            .filter(([key]) => key.startsWith('alarm-panel-log:log-'))
            .reduce((sum, [, text]) => sum + (text.match(/"sim-/g) ?? []).length, 0) === count,
        MESSAGES,
        // Not every frame: the check reads every log on the main thread the drain runs on.
        { timeout: 30000, polling: 250 },
      );
    });
    const logs = countEntries(await page.evaluate(() => ({ ...localStorage })));
    for (const lines of Object.values(logs)) {
      const expected = Math.min(LOG_LIMIT, entries + MESSAGES / 4);
      if (lines.length !== expected)
        throw new Error(`a log holds ${lines.length}, not ${expected}`);
    }
    const [start] = marks(events, 'bench-drain');
    const writes = marks(events, 'bench-log-write').filter((mark) => mark.ts > start.ts);
    const end = writes[writes.length - 1].ts;
    return { time: (end - start.ts) / 1000, longest: longestTask(events, start, start.ts, end) };
  } finally {
    await context.close();
  }
}

export async function measureDrain(dist, loads = 6) {
  const served = await serveBuilds([dist]);
  const browser = await launchChromium();
  try {
    const samples = CASES.map(() => []);
    await alternating(CASES.length, loads, async (i) => {
      samples[i].push(await drainOnce(browser, served.origins[0], CASES[i].entries));
    });
    return CASES.map(({ name }, i) => ({
      name,
      time: summary(samples[i].map((s) => s.time)),
      halves: halves(samples[i].map((s) => s.time)),
      longest: summary(samples[i].map((s) => s.longest)),
    }));
  } finally {
    await browser.close();
    served.close();
  }
}

export function printDrain(results, loads) {
  console.log(`\nDrain of ${MESSAGES} waiting messages at start, ${loads} restarts each`);
  for (const { name, time, longest } of results) {
    console.log(
      `  ${name.padEnd(10)}  time ${spread(time, 'ms', 1)}, longest task ${spread(longest, 'ms', 1)}`,
    );
  }
  const [empty, full] = results;
  const extra = full.time.median - empty.time.median;
  console.log(
    `  extra time of full logs (medians): ${extra.toFixed(2)} ms   goal ≤ ${GOALS.extraMs} ms: ${verdict(extra <= GOALS.extraMs)}`,
  );
  const byHalf = [full.halves[0] - empty.halves[0], full.halves[1] - empty.halves[1]];
  console.log(
    `    in the first and the second half of the restarts: ${byHalf.map((ms) => ms.toFixed(2)).join(' and ')} ms`,
  );
  const longest = Math.max(empty.longest.max, full.longest.max);
  console.log(
    `  longest task in any drain: ${longest.toFixed(1)} ms   goal ≤ ${GOALS.longestTaskMs} ms: ${verdict(longest <= GOALS.longestTaskMs)}`,
  );
}

export async function reportDrain(dist, loads = 6) {
  const results = await measureDrain(dist, loads);
  printDrain(results, loads);
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist] = process.argv.slice(2);
  if (!dist) throw new Error('usage: node bench/drain.mjs <dist>');
  await reportDrain(dist, Number(process.env.BENCH_LOADS ?? 6));
}
