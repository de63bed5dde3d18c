// The JavaScript heap of the app alone in the page, after a collection: once it has
// started and settled, and again after 300 actions (tab switches, and a command's
// confirmation opened and closed, by turns).
//   node bench/heap.mjs <dist>   (BENCH_HEAP_LOADS loads, 3 by default)
/* global requestAnimationFrame -- the functions given to the page run in it. */
import { PHONE, launchChromium, openCold, serveBuilds, summary } from './coldPage.mjs';

const ACTIONS = 300;
const byTestId = (id) => `[data-testid="${id}"]`;
// Each round comes back to the Dashboard with no confirmation open.
const ROUND = [
  { tap: byTestId('tab-relay') },
  { tap: byTestId('tab-setting') },
  { tap: byTestId('tab-dashboard') },
  { tap: byTestId('arm') },
  { text: 'خیر' },
];

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function heapOnce(browser, url) {
  const { context, page } = await openCold(browser, url, { contextOptions: PHONE });
  try {
    const cdp = await context.newCDPSession(page);
    await page.waitForLoadState('networkidle');
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 500))),
    );
    const started = await usedHeap(cdp);
    for (let i = 0; i < ACTIONS; i += 1) {
      const { tap, text } = ROUND[i % ROUND.length];
      await (tap ? page.locator(tap) : page.getByText(text, { exact: true })).click();
    }
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 500))),
    );
    return { started, acted: await usedHeap(cdp) };
  } finally {
    await context.close();
  }
}

export async function measureHeap(dist, loads = 3) {
  const served = await serveBuilds([dist]);
  const browser = await launchChromium();
  try {
    const runs = [];
    for (let i = 0; i < loads; i += 1)
      runs.push(await heapOnce(browser, `${served.origins[0]}/?app`));
    return {
      started: summary(runs.map((r) => r.started)),
      acted: summary(runs.map((r) => r.acted)),
    };
  } finally {
    await browser.close();
    served.close();
  }
}

export function printHeap({ started, acted }, loads) {
  const mb = ({ median, min, max }) =>
    `${(median / 2 ** 20).toFixed(2)} MB (spread ${(min / 2 ** 20).toFixed(2)}–${(max / 2 ** 20).toFixed(2)})`;
  console.log(`\nJavaScript heap after a collection, ${loads} cold loads`);
  console.log(`  after start:          ${mb(started)}`);
  console.log(`  after ${ACTIONS} actions:    ${mb(acted)}`);
  console.log(`  growth (medians): ${((acted.median - started.median) / 1024).toFixed(0)} KB`);
}

export async function reportHeap(dist, loads = 3) {
  const result = await measureHeap(dist, loads);
  printHeap(result, loads);
  return result;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist] = process.argv.slice(2);
  if (!dist) throw new Error('usage: node bench/heap.mjs <dist>');
  await reportHeap(dist, Number(process.env.BENCH_HEAP_LOADS ?? 3));
}
