// npm run bench: every figure of bench/README.md, each beside its comparison or goal.
//   BENCH_LOADS=N      cold loads per build in the start-up, tap and tab-switch loops (20)
//   BENCH_APP_DIST=d   measure a build made already (an older commit's, say) instead of
//                      building this one; BENCH_FLOOR_DIST=d likewise for the floor app
import { execFileSync } from 'node:child_process';
import { loadavg } from 'node:os';

import { ensureNodeModules } from '../scripts/setup.mjs';
import { buildAndroid, reportAndroid } from './androidBundle.mjs';
import { buildFloor, floorProject } from './buildFloor.mjs';
import { reportFirstRender } from './firstRender.mjs';
import { reportBundle } from './bundleSize.mjs';
import { reportDrain } from './drain.mjs';
import { reportHeap } from './heap.mjs';
import { reportLateWork } from './lateWork.mjs';
import { reportLogList } from './logList.mjs';
import { reportStartup } from './startup.mjs';
import { reportTabSwitches } from './tabSwitch.mjs';

ensureNodeModules();
const loads = Number(process.env.BENCH_LOADS ?? 20);
// The loops that trace or walk a whole screen take longer a load: fewer of them.
const fewer = Math.max(2, Math.round(loads / 2));
let appDist = process.env.BENCH_APP_DIST;
if (!appDist) {
  appDist = 'dist-bench';
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', appDist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}
const floorDist = process.env.BENCH_FLOOR_DIST ?? buildFloor('dist-floor');
console.log(`Bench of ${appDist} against the floor app ${floorDist}, ${new Date().toISOString()}`);
// The machine is shared: its load goes with each figure.
const load = () =>
  console.log(
    `\n[load average ${loadavg()
      .map((n) => n.toFixed(1))
      .join(', ')}]`,
  );
load();
reportBundle(appDist, floorDist);
// The phone's one bundle, of this checkout (not of a build given by BENCH_APP_DIST).
if (!process.env.BENCH_APP_DIST) {
  const appAndroid = buildAndroid('dist-bench-android').outputDir;
  const floorAndroid = buildAndroid('dist-floor-android', floorProject()).outputDir;
  reportAndroid(appAndroid, floorAndroid);
}
await reportFirstRender(appDist, floorDist);
load();
await reportStartup(appDist, floorDist, loads);
// The taps are not traced: as many loads as the start-up's.
load();
await reportLateWork(appDist, floorDist, fewer, loads);
load();
await reportTabSwitches(appDist, loads);
load();
await reportLogList(appDist, Math.max(2, Math.round(loads / 4)));
// A minor collection of about 3 ms falls inside most drains, not all: as many restarts as the
// start-up takes loads, for a median of the extra time that holds still.
load();
await reportDrain(appDist, loads);
load();
await reportHeap(appDist, Number(process.env.BENCH_HEAP_LOADS ?? 3));
if (!process.env.BENCH_APP_DIST) {
  execFileSync('npx', ['jest', '--config', 'bench/jest.config.js'], { stdio: 'inherit' });
}
