import { defineConfig } from '@playwright/test';

import chromiumFlags from './scripts/chromium-flags.cjs';

const port = Number(process.env.E2E_PORT ?? 4310);
const dist = process.env.E2E_DIST ?? 'dist';

// Debian's Chromium, never a browser that a tool downloads.
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: process.env.E2E_OUTPUT ?? 'test-results/e2e-artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One retry: a test that fails twice fails; one that passes on its retry is reported as flaky.
  retries: 1,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 1280, height: 900 },
    launchOptions: {
      executablePath,
      args: [
        ...chromiumFlags,
        // `gc()` in the page, for the test that collects memory at the worst moment of a restart.
        '--js-flags=--expose-gc',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
