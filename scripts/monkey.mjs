// A long monkey run in the browser: `npm run monkey`, or `MONKEY_SEED=N npm run monkey` to
// replay one. Builds the web version into dist first, unless E2E_DIST names a build.
import { execFileSync, spawn } from 'node:child_process';

import { ensureChromium, ensureNodeModules } from './setup.mjs';

ensureNodeModules();
if (!process.env.E2E_DIST) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}
const env = {
  ...process.env,
  MONKEY_STEPS: process.env.MONKEY_STEPS ?? '1000',
  // A fresh walk each run; the test alone (as `npm test` runs it) takes a fixed one.
  MONKEY_SEED: process.env.MONKEY_SEED ?? String(Math.floor(Math.random() * 2 ** 32)),
  CHROMIUM_PATH: ensureChromium(),
};
const args = ['playwright', 'test', 'e2e/monkey.test.ts', ...process.argv.slice(2)];

const child = spawn('npx', args, { stdio: 'inherit', env });
child.on('exit', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
