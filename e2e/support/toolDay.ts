import { test } from '@playwright/test';

import { SEEN_INSTALL } from './install';
import { resetService, service } from './service';

/**
 * Stands the service and the browser on the same day for every journey of the file, so the
 * tools' month of the current year holds draws while a later month has none yet. The browser's
 * time flows on from there, so animations still run.
 */
export function onDay(now: string): void {
  test.beforeEach(async ({ context, page }) => {
    await resetService();
    await service.clock(now);
    await context.addInitScript({ content: SEEN_INSTALL });
    await page.clock.install({ time: new Date(now) });
  });

  test.afterEach(async () => {
    await service.clock(null);
  });
}
