import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './scripts/chromium_path.mjs';

// Both ports move together with the build's backend address (see `build:e2e`).
const WEB_PORT = Number(process.env.WEB_PORT ?? 4173);
const BACKEND_PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One fake backend holds the state, so scenarios run one after another.
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    locale: 'ar-SA',
    viewport: { width: 412, height: 892 },
    trace: 'off',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_FLAGS },
  },
  webServer: [
    {
      command: 'npx tsx fake-backend/main.ts',
      url: `http://127.0.0.1:${BACKEND_PORT}/remote-config`,
      reuseExistingServer: !process.env.CI,
      env: { FAKE_BACKEND_PORT: String(BACKEND_PORT) },
    },
    {
      command: `node scripts/serve_web.mjs dist-e2e ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
