/*
 * Drives the play chart in a browser and compares its grid with the calendar and with the
 * service's own answers. The tests reach the chart through the app's menu, then pick a month and a
 * year, which decide how many day columns and cells to expect. Results and faults are set on the
 * service before the page loads the chart, so that its first request already meets them.
 */
import { expect, test, type Page } from '@playwright/test';

import { serviceUrl } from './support/env';
import { openApp, resetService, service } from './support/service';
import { textOffCentre } from './support/textCentre';

test.beforeEach(async () => {
  await resetService();
});

async function openPlayChart(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Vuda Rovoze Chart').click();
  await expect(page.getByText('MARKET', { exact: true })).toBeVisible({ timeout: 15_000 });
}

async function choose(page: Page, field: 'Month' | 'Year', item: string) {
  const option = page.getByRole('menuitem').filter({ has: page.getByText(item, { exact: true }) });
  // A press that lands while the page or an earlier menu is still animating opens nothing.
  await expect(async () => {
    // The picker's name is its field, then the value it shows.
    await page.getByRole('button', { name: new RegExp(`^${field}\\b`) }).click();
    // The short limit lets a lost press fail within a second, so that toPass presses again.
    await expect(option).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await option.click();
  // Waits for the menu to go, so that a following call cannot match items of this one.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

/** The service's own answer, for comparing what the grid shows. */
async function playChartAnswer(month: number, year: number) {
  const response = await fetch(`${serviceUrl}/api/play_chart.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `month=${month}&year=${year}&game_id=0`,
  });
  return (await response.json()) as {
    games: { game_name: string; results: Record<string, string> }[];
  };
}

test('February 2024 in the play chart has 29 day columns', async ({ page }) => {
  await openPlayChart(page);
  await choose(page, 'Month', 'Feb');
  await choose(page, 'Year', '2024');

  const days = page.getByTestId('play-chart-days').locator(':scope > div');
  await expect(days).toHaveCount(29);
  await expect(days.last()).toHaveText('29');
  await expect(page.getByTestId('play-chart-row-0').locator(':scope > div')).toHaveCount(29);

  // The month stays at February, so the year alone takes the grid from 29 columns to 28.
  await choose(page, 'Year', '2025');
  await expect(days).toHaveCount(28);
});

test("a market's row shows the results the service answers", async ({ page }) => {
  await service.declare(1, '2024-03-10', '07');
  const { games } = await playChartAnswer(3, 2024);
  const [first] = games;
  // Ties the declared result to the first market: the row checks below would prove little if
  // another market came first.
  expect(first.results['10']).toBe('07');

  await openPlayChart(page);
  await choose(page, 'Month', 'Mar');
  await choose(page, 'Year', '2024');

  const markets = page.getByTestId('play-chart-markets').locator(':scope > div');
  await expect(markets.first()).toHaveText(first.game_name.toUpperCase());
  const cells = page.getByTestId('play-chart-row-0').locator(':scope > div');
  await expect(cells).toHaveCount(31);
  // Days are keyed from '1' without padding: index 9 reads key '10' and expects '07', while a day
  // with no result expects '-'.
  const expected = Array.from({ length: 31 }, (_, day) => first.results[String(day + 1)] ?? '-');
  await expect(cells).toHaveText(expected);
  // Results and day numbers sit in the middle of their cells.
  expect(await textOffCentre(page, '07', '[data-testid="play-chart-row-0"]')).toBeLessThanOrEqual(
    1,
  );
  expect(await textOffCentre(page, '10', '[data-testid="play-chart-days"]')).toBeLessThanOrEqual(1);
});

test('the play chart offers Try Again after a failed load', async ({ page }) => {
  // The fault is spent on one request, so the load after Try Again gets the real answer.
  await service.fault({ path: '/play_chart.php', status: 500, json: { success: false }, times: 1 });
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Vuda Rovoze Chart').click();
  await expect(page.getByText('Failed to load chart records')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Try Again').click();
  await expect(page.getByText('MARKET', { exact: true })).toBeVisible();
});
