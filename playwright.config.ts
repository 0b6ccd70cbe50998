import { defineConfig } from '@playwright/test';

import {
  BROWSER_ARGS,
  E2E_API_PORT,
  E2E_APP_PORT,
  chromiumPath,
  e2eBuildDir,
  serviceUrl,
} from './e2e/support/env';

// Journeys run one at a time against one stand-in service in test mode, which the run starts
// on a scratch database and stops at the end.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: BROWSER_ARGS,
    },
    trace: 'off',
  },
  webServer: {
    command: 'node e2e/support/start-service.mjs',
    url: `${serviceUrl}/api/get_app_settings.php`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
    env: {
      ZORVANA_TEST_MODE: '1',
      ZORVANA_PORT: String(E2E_API_PORT),
      ZORVANA_APP_PORT: String(E2E_APP_PORT),
      ZORVANA_APP_DIR: e2eBuildDir,
    },
  },
});
