import { expect, test, type Page } from '@playwright/test';

import { apiData, openApp, resetService, service } from './support/service';

// A refresh that fails over figures already shown keeps them and says it could not refresh;
// a service that answers 503 is failing, not the device offline.

const DOWN = { status: 503, body: 'Service Unavailable', contentType: 'text/plain' };

interface Market {
  game_name: string;
}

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
  const [first] = await apiData<Market[]>('/upcoming-games.php');
  await openApp(page);
  await page.getByRole('tab', { name: 'Live' }).click();
  await expect(shown(page, first.game_name.toUpperCase())).toBeVisible();

  await service.fault({ path: '/upcoming-games.php', ...DOWN });
  await page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).click();
  await expect(page.getByText(/^Could not refresh/).filter({ visible: true })).toBeVisible();
  await expect(shown(page, first.game_name.toUpperCase())).toBeVisible();
  await expect(page.getByText('No Internet Connection')).toHaveCount(0);
});

test('a failed refresh of a history keeps the results shown', async ({ page }) => {
  await openApp(page);
  await page.goto(page.url().replace(/\/?$/, '/history/3'));
  await expect(shown(page, 'Last 30 Days Result History')).toBeVisible({ timeout: 15_000 });

  await service.fault({ path: '/game-history.php', ...DOWN });
  await page.getByRole('button', { name: 'Refresh' }).filter({ visible: true }).click();
  await expect(page.getByText(/^Could not refresh/).filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'Last 30 Days Result History')).toBeVisible();
});
