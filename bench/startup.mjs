/* global window, PerformanceObserver -- the functions given to the page run in it. */
// Cold start in headless Chromium: navigation start to the app's first screen (its mark) and
// to the first contentful paint, with four devices stored, against the floor app, loaded in
// alternating order; then the same with the CPU slowed four times, as a phone's is.
import {
  alternating,
  launchChromium,
  openCold,
  PHONE,
  serveBuilds,
  spread,
  summary,
  told,
  verdict,
} from './coldPage.mjs';

const GOALS = {
  // The mark's goal, and the guard that the features of the round must keep.
  mark: 1.15,
  markGuard: 1.25,
  paint: 1.2,
  throttled: 1.2,
};
const THROTTLE = 4;

/** Tells Node of the first contentful paint, as the page paints it. */
function reportFirstPaint() {
  if (window.top !== window) return;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') console.debug('bench:fcp', entry.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
}

async function coldTimes(browser, url, throttle) {
  let paint;
  // A phone's screen, as every other figure: a desktop page would draw the first screen larger.
  const { context, firstScreen } = await openCold(browser, url, {
    contextOptions: PHONE,
    before: async (page) => {
      await page.addInitScript(reportFirstPaint);
      paint = told(page, 'fcp');
      if (throttle) {
        const session = await page.context().newCDPSession(page);
        await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      }
    },
  });
  const fcp = await paint;
  await context.close();
  return { mark: firstScreen, fcp };
}

/** `throttle`: how many times slower the CPU runs (1: as it is). */
export async function measureStartup(appDist, floorDist, loads = 10, throttle = 1) {
  const served = await serveBuilds([appDist, floorDist]);
  const browser = await launchChromium();
  try {
    const times = [[], []];
    await alternating(2, loads, async (i) => {
      // The app alone in the page, as the floor app is: the simulator around it is not measured.
      const url = `${served.origins[i]}/?app`;
      times[i].push(await coldTimes(browser, url, throttle > 1 ? throttle : 0));
    });
    const of = (i, key) => summary(times[i].map((t) => t[key]));
    return {
      app: { mark: of(0, 'mark'), fcp: of(0, 'fcp') },
      floor: { mark: of(1, 'mark'), fcp: of(1, 'fcp') },
    };
  } finally {
    await browser.close();
    served.close();
  }
}

function line(label, app, floor, goals) {
  const ratio = app.median / floor.median;
  const checks = goals.map(([what, goal]) => `${what} ≤ ${goal}: ${verdict(ratio <= goal)}`);
  console.log(`  ${label}`);
  console.log(`    app:   ${spread(app)}`);
  console.log(`    floor: ${spread(floor)}`);
  console.log(`    ratio app/floor (medians): ${ratio.toFixed(2)}   ${checks.join('; ')}`);
}

export async function reportStartup(appDist, floorDist, loads = 10) {
  const plain = await measureStartup(appDist, floorDist, loads);
  console.log(`\nStart-up, ${loads} cold loads each, four devices stored, alternating`);
  line('to the first-screen mark', plain.app.mark, plain.floor.mark, [
    ['goal', GOALS.mark],
    ['guard', GOALS.markGuard],
  ]);
  line('to the first contentful paint', plain.app.fcp, plain.floor.fcp, [['goal', GOALS.paint]]);
  const slow = await measureStartup(appDist, floorDist, loads, THROTTLE);
  console.log(
    `\nStart-up with the CPU ${THROTTLE} × slower, ${loads} cold loads each, alternating`,
  );
  line('to the first-screen mark', slow.app.mark, slow.floor.mark, [['goal', GOALS.throttled]]);
  line('to the first contentful paint', slow.app.fcp, slow.floor.fcp, []);
  return { plain, slow };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [appDist, floorDist] = process.argv.slice(2);
  if (!floorDist) throw new Error('usage: node bench/startup.mjs <app dist> <floor dist>');
  await reportStartup(appDist, floorDist, Number(process.env.BENCH_LOADS ?? 20));
}
