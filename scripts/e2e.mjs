// npm run e2e: the browser tests alone, against a fresh web build.
import { execFileSync, spawnSync } from 'node:child_process';

import { ensureChromium, ensureNodeModules } from './setup.mjs';

ensureNodeModules();
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: ensureChromium() },
});
process.exit(result.status ?? 1);
