import { spawn, type ChildProcess } from 'node:child_process';

import { chromium, type Browser } from '@playwright/test';

import { E2E_API_PORT, E2E_APP_PORT, chromiumPath, e2eBuildDir, serviceUrl } from './env';
import { SEEN_INSTALL } from './install';
import { resetService } from './service';

/**
 * Starts the stand-in service in test mode for a benchmark, serving the e2e web build, and waits
 * until it answers. It runs in a process group of its own: `stopBenchService` stops the service
 * and every process it started, where a signal to the starter alone leaves the service running.
 */
export async function startBenchService(): Promise<ChildProcess> {
  const taken = await fetch(`${serviceUrl}/api/get_app_settings.php`).catch(() => null);
  if (taken) throw new Error(`port ${E2E_API_PORT} is taken: set E2E_API_PORT to a free port`);
  const child = spawn('node', ['e2e/support/start-service.mjs'], {
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      ZORVANA_TEST_MODE: '1',
      ZORVANA_PORT: String(E2E_API_PORT),
      ZORVANA_APP_PORT: String(E2E_APP_PORT),
      ZORVANA_APP_DIR: e2eBuildDir,
    },
  });
  for (let attempt = 0; attempt < 240; attempt += 1) {
    try {
      if ((await fetch(`${serviceUrl}/api/get_app_settings.php`)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stopBenchService(child);
  throw new Error('the stand-in service did not start');
}

export function stopBenchService(child: ChildProcess): void {
  if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
}

/**
 * Runs a benchmark: starts the stand-in service and one browser, hands the browser to `body`,
 * and stops both whatever happens. A failure is printed and ends the process with an error.
 */
export function runBench(body: (browser: Browser) => Promise<void>): void {
  const run = async () => {
    const child = await startBenchService();
    try {
      await resetService();
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
      });
      // Benchmarks measure other things than the start dialogs: every context they open is an
      // install that has seen this release's what's new and allowed notifications.
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (options) => {
        const context = await newContext(options);
        await context.addInitScript({ content: SEEN_INSTALL });
        return context;
      };
      try {
        await body(browser);
      } finally {
        await browser.close();
        await resetService().catch(() => undefined);
      }
    } finally {
      stopBenchService(child);
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
