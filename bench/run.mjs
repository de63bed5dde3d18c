// npm run bench: every figure of the README's performance section.
import { execFileSync } from 'node:child_process';

import { ensureNodeModules } from '../scripts/setup.mjs';
import { buildFloor } from './buildFloor.mjs';
import { reportBundle } from './bundleSize.mjs';
import { reportStartup } from './startup.mjs';
import { reportTabSwitches } from './tabSwitch.mjs';

ensureNodeModules();
const appDist = 'dist-bench';
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', appDist], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const floorDist = buildFloor('dist-floor');

reportBundle(appDist, floorDist);
await reportStartup(appDist, floorDist, Number(process.env.BENCH_LOADS ?? 20));
await reportTabSwitches(appDist, Number(process.env.BENCH_LOADS ?? 20));
execFileSync('npx', ['jest', '--config', 'bench/jest.config.js'], { stdio: 'inherit' });
