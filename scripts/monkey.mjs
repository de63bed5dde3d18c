// A long monkey run in the browser: `npm run monkey`, or `MONKEY_SEED=N npm run monkey` to
// replay one. Runs the Playwright monkey test against the web build in dist (or E2E_DIST).
import { spawn } from 'node:child_process';

const env = { ...process.env, MONKEY_STEPS: process.env.MONKEY_STEPS ?? '1000' };
const args = ['playwright', 'test', 'e2e/monkey.test.ts', ...process.argv.slice(2)];

const child = spawn('npx', args, { stdio: 'inherit', env });
child.on('exit', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
