// The components React renders up to the first screen's mark, in the app and in the floor app:
// what the first frame pays for before anything is shown. Counted through React's
// developer-tools hook (logList.mjs's counter), installed before React loads.
//   node bench/firstRender.mjs <app dist> <floor dist>
/* global window -- the functions given to the page run in it. */
import { launchChromium, openCold, PHONE, serveBuilds, verdict } from './coldPage.mjs';
import { installRenderCounter } from './logList.mjs';

const GOAL = 100;

/** Keeps the count of renders as the first-screen mark is set. */
function takeAtMark() {
  if (window.top !== window) return;
  const mark = performance.mark.bind(performance);
  performance.mark = (name, ...rest) => {
    if (name === 'first-screen' && window.__rendersAtMark === undefined)
      window.__rendersAtMark = window.__benchTakeRenders().total;
    return mark(name, ...rest);
  };
}

async function componentsAtMark(browser, url) {
  const { context, page } = await openCold(browser, url, {
    contextOptions: PHONE,
    before: async (newPage) => {
      await newPage.addInitScript(installRenderCounter);
      await newPage.addInitScript(takeAtMark);
    },
  });
  try {
    return await page.evaluate(() => window.__rendersAtMark);
  } finally {
    await context.close();
  }
}

export async function reportFirstRender(appDist, floorDist) {
  const served = await serveBuilds([appDist, floorDist]);
  const browser = await launchChromium();
  try {
    // Counts, not times: one load each.
    const counts = [];
    for (const origin of served.origins)
      counts.push(await componentsAtMark(browser, `${origin}/?app`));
    console.log('\nComponents rendered before the first-screen mark');
    console.log(
      `  app: ${counts[0]}, floor: ${counts[1]}   goal ≤ ${GOAL}: ${verdict(counts[0] <= GOAL)}`,
    );
    return { app: counts[0], floor: counts[1] };
  } finally {
    await browser.close();
    served.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [appDist, floorDist] = process.argv.slice(2);
  if (!floorDist) throw new Error('usage: node bench/firstRender.mjs <app dist> <floor dist>');
  await reportFirstRender(appDist, floorDist);
}
