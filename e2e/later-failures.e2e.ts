/*
 * Makes the service or the connection fail at a chosen moment and checks what the screen then
 * says. The two refresh tests first load successfully, then fault one path and press Refresh. The
 * two offline tests cut the browser's connection instead, and differ in whether the opened
 * screen's code had already been fetched. Faults are cleared after each test, so none reaches the
 * next.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiData, openApp, resetService, service } from './support/service';

// A refresh that fails over figures already shown keeps them and says it could not refresh;
// a service that answers 503 is failing, not the device offline.

const DOWN = { status: 503, body: 'Service Unavailable', contentType: 'text/plain' };

interface Market {
  game_name: string;
}

/**
 * `first` is needed because a text may stand on the screen more than once, and `toBeVisible`
 * rejects a locator that matches several elements.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

test.beforeEach(async () => {
  await resetService();
});

test.afterEach(async () => {
  await service.reset();
});

test('a failed refresh of Live keeps its markets and a failing service is not called offline', async ({
  page,
}) => {
  // The expected name comes from the service's own answer, so no market is fixed here; it is
  // upper-cased because exact matching minds case.
  const [first] = await apiData<Market[]>('/upcoming-games.php');
  await openApp(page);
  await page.getByRole('tab', { name: 'Live' }).click();
  await expect(shown(page, first.game_name.toUpperCase())).toBeVisible();

  // Set only after the markets are seen: a fault during the first load would leave no figures to
  // keep.
  await service.fault({ path: '/upcoming-games.php', ...DOWN });
  await page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).click();
  await expect(page.getByText(/^Could not refresh/).filter({ visible: true })).toBeVisible();
  await expect(shown(page, first.game_name.toUpperCase())).toBeVisible();
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
});

test('a failed refresh of a history keeps the results shown', async ({ page }) => {
  await openApp(page);
  // The pattern takes an optional final slash, so an address gives the same history path with or
  // without one.
  await page.goto(page.url().replace(/\/?$/, '/history/3'));
  await expect(shown(page, 'Last 30 Days Result History')).toBeVisible({ timeout: 15_000 });

  await service.fault({ path: '/game-history.php', ...DOWN });
  await page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).click();
  await expect(page.getByText(/^Could not refresh/).filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'Last 30 Days Result History')).toBeVisible();
});

test('offline, an opened history says its load failed instead of spinning', async ({
  page,
  context,
}) => {
  await openApp(page);
  // The screen's code is fetched once while online, so only its data load meets the offline device.
  await page.getByRole('button', { name: 'HISTORY' }).first().click();
  await expect(shown(page, 'Last 30 Days Result History')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await context.setOffline(true);
  // Takes the second button, as the answer for the first was loaded while online and may still be
  // held.
  await page.getByRole('button', { name: 'HISTORY' }).nth(1).click();
  // History keeps its own failure text for a first load.
  await expect(page.getByText('Failed to load history').filter({ visible: true })).toBeVisible({
    timeout: 17_000,
  });
  await expect(
    page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }),
  ).toBeVisible();
});

test('offline, a screen whose code has not come yet says so and offers Retry', async ({
  page,
  context,
}) => {
  await openApp(page);
  // Offline comes before the first press of MONTHLY, so the screen's code has to be asked for over
  // the cut connection.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'MONTHLY' }).first().click();
  await expect(page.getByRole('button', { name: 'Retry' }).filter({ visible: true })).toBeVisible({
    timeout: 17_000,
  });
  // The connection must be back before Retry is pressed, or the same request would fail again.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Retry' }).filter({ visible: true }).click();
  // The card's MONTHLY opens the market's result charts.
  await expect(page.getByText('Result Charts').filter({ visible: true })).toBeVisible();
});
