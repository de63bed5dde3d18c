// npm test: every check CI runs, in order, stopping at the first failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';

import { ensureChromium, ensureNodeModules } from './setup.mjs';

const started = Date.now();
const counts = { passed: 0, failed: 0 };

function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function addCounts(file, read) {
  if (!existsSync(file)) return;
  const { passed, failed } = read(JSON.parse(readFileSync(file, 'utf8')));
  counts.passed += passed;
  counts.failed += failed;
}

function finish(ok) {
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\n${ok ? 'All checks passed' : 'A check failed'} in ${seconds} s.`);
  // Unit tests and browser tests together; a check without tests counts no test.
  console.log(`${counts.passed} passed, ${counts.failed} failed`);
  process.exit(ok ? 0 : 1);
}

ensureNodeModules();
mkdirSync('test-results', { recursive: true });

const checks = [
  () => step('Prettier', 'npx', ['prettier', '--check', '.']),
  () => step('ESLint', 'npx', ['eslint', '.']),
  () => step('Type check (web variants)', 'npx', ['tsc', '--noEmit']),
  // The same sources with the .native variants of the platform layer, as the Android bundle has them.
  () =>
    step('Type check (Android variants)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']),
  // Android API above minSdk only behind a version guard, as lint's NewApi asks.
  () => step('Android API levels (the SMS module)', 'node', ['scripts/check-api-levels.mjs']),
  () => {
    const ok = step('Kotlin check (the SMS module)', 'node', ['scripts/check-kotlin.mjs']);
    // The module's tests on the JVM.
    addCounts('test-results/kotlin.json', (report) => report);
    return ok;
  },
  // The checkers' own tests (scripts/*.test.mjs), on Node's test runner.
  () => {
    const files = readdirSync('scripts')
      .filter((name) => name.endsWith('.test.mjs'))
      .map((name) => `scripts/${name}`);
    const tap = 'test-results/scripts.tap';
    const ok = step('Script tests (node --test)', 'node', [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...files,
    ]);
    if (existsSync(tap)) {
      const text = readFileSync(tap, 'utf8');
      const total = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
      counts.passed += total('pass');
      counts.failed += total('fail');
    }
    return ok;
  },
  // Every character of the texts is in the web build's font subset.
  () => step('Web font subset', 'node', ['scripts/font-subset.mjs', '--check']),
  () => {
    const ok = step('Jest', 'npx', [
      'jest',
      '--ci',
      '--json',
      '--outputFile=test-results/jest.json',
    ]);
    addCounts('test-results/jest.json', (report) => ({
      passed: report.numPassedTests,
      failed: report.numFailedTests,
    }));
    return ok;
  },
  // The Android bundle as Gradle makes it (Metro and Hermes, offline): bytecode, no simulator.
  () => step('Android bundle (Hermes export)', 'node', ['scripts/check-android-bundle.mjs']),
  () =>
    step('Web export', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      EXPO_OFFLINE: '1',
    }),
  () =>
    step('Android project (expo prebuild, manifest)', 'node', [
      'scripts/check-android-manifest.mjs',
    ]),
  () => {
    const chromium = ensureChromium();
    const ok = step('Browser tests (Playwright in Chromium)', 'npx', ['playwright', 'test'], {
      CHROMIUM_PATH: chromium,
    });
    addCounts('test-results/e2e.json', (report) => ({
      passed: report.stats.expected + report.stats.flaky,
      failed: report.stats.unexpected,
    }));
    return ok;
  },
];

for (const check of checks) {
  if (!check()) finish(false);
}
finish(true);
