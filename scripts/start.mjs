// npm start: builds the web version and serves the app in the simulated phone.
import { execFileSync } from 'node:child_process';

import { serve } from './serve.mjs';
import { ensureNodeModules } from './setup.mjs';

ensureNodeModules();
const env = { ...process.env, EXPO_OFFLINE: '1' };
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
const port = Number(process.env.PORT ?? 8081);
await serve('dist', port);
console.log(`\nThe app runs in the simulated phone at http://127.0.0.1:${port}/  (Ctrl+C stops)`);
