// Cold start in headless Chromium: navigation start to the app's first screen,
// with four devices stored, against the floor app, loaded in alternating order.
import {
  alternating,
  launchChromium,
  openCold,
  PHONE,
  serveBuilds,
  spread,
  summary,
  verdict,
} from './coldPage.mjs';

const GOAL_RATIO = 1.1;

async function firstScreenTime(browser, url) {
  // A phone's screen, as every other figure: a desktop page would draw the first screen larger.
  const { context, firstScreen } = await openCold(browser, url, { contextOptions: PHONE });
  await context.close();
  return firstScreen;
}

export async function measureStartup(appDist, floorDist, loads = 10) {
  const served = await serveBuilds([appDist, floorDist]);
  const browser = await launchChromium();
  try {
    const times = [[], []];
    await alternating(2, loads, async (i) => {
      // The app alone in the page, as the floor app is: the simulator around it is not measured.
      times[i].push(await firstScreenTime(browser, `${served.origins[i]}/?app`));
    });
    return { app: summary(times[0]), floor: summary(times[1]) };
  } finally {
    await browser.close();
    served.close();
  }
}

export async function reportStartup(appDist, floorDist, loads = 10) {
  const { app, floor } = await measureStartup(appDist, floorDist, loads);
  const ratio = app.median / floor.median;
  console.log(
    `\nStart-up to first screen, ${loads} cold loads each, four devices stored, alternating`,
  );
  console.log(`  app:   ${spread(app)}`);
  console.log(`  floor: ${spread(floor)}`);
  console.log(
    `  ratio app/floor (medians): ${ratio.toFixed(2)}   goal ≤ ${GOAL_RATIO}: ${verdict(ratio <= GOAL_RATIO)}`,
  );
  return { app, floor };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [appDist, floorDist] = process.argv.slice(2);
  if (!floorDist) throw new Error('usage: node bench/startup.mjs <app dist> <floor dist>');
  await reportStartup(appDist, floorDist, Number(process.env.BENCH_LOADS ?? 20));
}
