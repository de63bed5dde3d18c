// Cold start in headless Chromium: navigation start to the app's first screen,
// with four devices stored, against the floor app.
import { serve } from '../scripts/serve.mjs';
import { launchChromium, openCold, summary } from './coldPage.mjs';

async function firstScreenTime(browser, url) {
  const { context, firstScreen } = await openCold(browser, url);
  await context.close();
  return firstScreen;
}

export async function reportStartup(appDist, floorDist, loads = 10) {
  const servers = [await serve(appDist, 4390), await serve(floorDist, 4391)];
  const browser = await launchChromium();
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
