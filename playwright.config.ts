/*
 * Sets up the browser tests: one phone-sized Chromium profile and two local servers, one for the
 * built app and one for the relay. The app must already be built into dist/e2e/browser.
 */
import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './tools/chromium.mjs';

/**
 * Used for the base address, the readiness check and the server's environment, so that the three
 * agree.
 */
const APP_PORT = Number(process.env['APP_PORT'] ?? 4300);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 740 },
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `node tools/serve-static.mjs dist/e2e/browser`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env['CI'],
      env: { APP_PORT: String(APP_PORT) },
    },
    {
      command: 'node relay/server.mjs',
      url: 'http://127.0.0.1:7070/pays',
      reuseExistingServer: !process.env['CI'],
      env: { RELAY_DATA_DIR: 'test-results/relay-data' },
    },
  ],
});
