import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './scripts/chromium_path.mjs';
import { localUrl, WEB_PORT } from './scripts/ports.mjs';

// Each worker has a fake backend of its own (e2e/fixtures.ts), so scenarios run side by side: one
// worker per spare core, at most four (each drives a browser of several processes).
const WORKERS = Math.max(1, Math.min(4, availableParallelism() - 1));

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: WORKERS,
  // A scenario that passes only on its second try is a failing one.
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: localUrl(WEB_PORT),
    locale: 'ar-SA',
    viewport: { width: 412, height: 892 },
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_FLAGS },
  },
  webServer: [
    {
      command: `node scripts/serve_web.mjs dist-e2e ${WEB_PORT}`,
      url: localUrl(WEB_PORT),
      reuseExistingServer: !process.env.CI,
    },
  ],
});
