// Opening a panel's log and scrolling it to its last (oldest) entry, with logs of 50 and
// of 200 entries: the script run, the components rendered, and how often each row is
// rendered. Renders are counted through React's developer-tools hook, installed before
// React loads.
//   node bench/logList.mjs <dist>   (BENCH_LOADS loads each, 6 by default)
/* global window, document, requestAnimationFrame -- the functions given to the page run in it. */
import {
  DEVICES,
  PHONE,
  alternating,
  launchChromium,
  openCold,
  serveBuilds,
  spread,
  summary,
  verdict,
} from './coldPage.mjs';
import { panelLogs } from './panelLogs.mjs';

const SIZES = [50, 200];
const GOALS = { openAndScroll: 4.5, open: 1.5, rendersPerNewRow: 2 };
const STEP_PX = 300;

/**
 * Counts the components rendered in each commit, and the renders of each log
 * row (a function component given an `entry`, known by its time).
 */
export function installRenderCounter() {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  let total = 0;
  let rows = new Map();
  const rowOf = (props) => {
    const entry = props?.entry;
    return entry && typeof entry.at === 'number' && typeof entry.kind === 'string'
      ? entry.at
      : undefined;
  };
  const walk = (fiber) => {
    for (let node = fiber; node !== null; node = node.sibling) {
      if (COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) {
        total += 1;
        const row = node.tag === 0 || node.tag === 15 ? rowOf(node.memoizedProps) : undefined;
        if (row !== undefined) rows.set(row, (rows.get(row) ?? 0) + 1);
      }
      const reused = node.alternate !== null && node.child === node.alternate.child;
      if (!reused) walk(node.child);
    }
  };
  let nextId = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => (nextId += 1),
    onScheduleFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => walk(root.current),
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    checkDCE: () => undefined,
  };
  window.__benchTakeRenders = () => {
    const taken = { total, rows: [...rows] };
    total = 0;
    rows = new Map();
    return taken;
  };
}

const quiet = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 400))));

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find(({ name }) => name === 'ScriptDuration').value;
}

/** One cold load: the log opened, then scrolled step by step to its end. */
async function openAndScroll(browser, url, size) {
  const { context, page } = await openCold(browser, url, {
    contextOptions: PHONE,
    storage: { ...DEVICES, ...panelLogs(size) },
    before: (newPage) => newPage.addInitScript(installRenderCounter),
  });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.waitForLoadState('networkidle');
    await page.locator('[data-testid="tab-relay"]').waitFor();
    await page.click('[data-testid="tab-setting"]');
    const menu = page.getByText('گزارش دستگاه', { exact: true });
    await menu.waitFor();
    await quiet(page);
    await page.evaluate(() => window.__benchTakeRenders());

    let before = await scriptSeconds(cdp);
    await menu.click();
    await page.locator('[data-testid="log-entry"]').first().waitFor();
    await quiet(page);
    const open = { script: (await scriptSeconds(cdp)) - before };
    const opened = await page.evaluate(() => window.__benchTakeRenders());
    open.renders = opened.total;

    const seen = new Map(opened.rows);
    let shownAgain = 0;
    let scrollRenders = 0;
    before = await scriptSeconds(cdp);
    const list = page.locator('[data-testid="panel-log"]');
    for (let step = 0; step < 1000; step += 1) {
      const atEnd = await list.evaluate((element, px) => {
        const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        if (!end) element.scrollTop += px;
        return end;
      }, STEP_PX);
      await quiet(page);
      const { total, rows } = await page.evaluate(() => window.__benchTakeRenders());
      scrollRenders += total;
      for (const [row, count] of rows) {
        if (seen.has(row)) shownAgain += 1;
        seen.set(row, (seen.get(row) ?? 0) + count);
      }
      if (atEnd) break;
    }
    const scroll = { script: (await scriptSeconds(cdp)) - before, renders: scrollRenders };
    const lastShown = await page.evaluate(
      (text) => document.body.innerText.includes(text),
      `پاسخ ${size - 1} دستگاه 1`,
    );
    if (!lastShown)
      throw new Error(`the log of ${size} was scrolled without its last entry showing`);
    const newRows = [...seen].filter(([row]) => !opened.rows.some(([r]) => r === row));
    const mostPerNewRow = Math.max(0, ...newRows.map(([, count]) => count));
    return { open, scroll, shownAgain, mostPerNewRow };
  } finally {
    await context.close();
  }
}

export async function measureLogList(dist, loads = 6) {
  const served = await serveBuilds([dist]);
  const browser = await launchChromium();
  try {
    const samples = SIZES.map(() => []);
    await alternating(SIZES.length, loads, async (i) => {
      samples[i].push(await openAndScroll(browser, `${served.origins[0]}/?app`, SIZES[i]));
    });
    return SIZES.map((size, i) => {
      const runs = samples[i];
      const pick = (f) => summary(runs.map(f));
      return {
        size,
        openScript: pick((r) => r.open.script * 1000),
        scrollScript: pick((r) => r.scroll.script * 1000),
        totalScript: pick((r) => (r.open.script + r.scroll.script) * 1000),
        openRenders: pick((r) => r.open.renders),
        scrollRenders: pick((r) => r.scroll.renders),
        shownAgain: Math.max(...runs.map((r) => r.shownAgain)),
        mostPerNewRow: Math.max(...runs.map((r) => r.mostPerNewRow)),
      };
    });
  } finally {
    await browser.close();
    served.close();
  }
}

export function printLogList(results, loads) {
  console.log(`\nThe panel log, opened and scrolled to its end, ${loads} cold loads each`);
  for (const r of results) {
    console.log(`  ${r.size} entries`);
    console.log(
      `    open:   script ${spread(r.openScript, 'ms', 1)}, renders ${spread(r.openRenders, '')}`,
    );
    console.log(
      `    scroll: script ${spread(r.scrollScript, 'ms', 1)}, renders ${spread(r.scrollRenders, '')}`,
    );
    console.log(
      `    rows already shown rendered again while scrolling (most in a load): ${r.shownAgain}`,
    );
    console.log(`    renders of a newly shown row (most): ${r.mostPerNewRow}`);
  }
  const [small, large] = results;
  const both = large.totalScript.median / small.totalScript.median;
  const open = large.openScript.median / small.openScript.median;
  console.log(
    `  200 against 50, open and scroll, script: ${both.toFixed(2)} ×   goal ≤ ${GOALS.openAndScroll}: ${verdict(both <= GOALS.openAndScroll)}`,
  );
  console.log(
    `  200 against 50, open alone, script:      ${open.toFixed(2)} ×   goal ≤ ${GOALS.open}: ${verdict(open <= GOALS.open)}`,
  );
  const rowsMet = results.every(
    (r) => r.shownAgain === 0 && r.mostPerNewRow <= GOALS.rendersPerNewRow,
  );
  console.log(
    `  each new row rendered ≤ ${GOALS.rendersPerNewRow} times, no shown row again: ${verdict(rowsMet)}`,
  );
}

export async function reportLogList(dist, loads = 6) {
  const results = await measureLogList(dist, loads);
  printLogList(results, loads);
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dist] = process.argv.slice(2);
  if (!dist) throw new Error('usage: node bench/logList.mjs <dist>');
  await reportLogList(dist, Number(process.env.BENCH_LOADS ?? 6));
}
