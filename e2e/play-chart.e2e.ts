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

/** Scrolls the grid's days sideways to `left` (clamped to the month's end). */
async function scrollDays(page: Page, left: number) {
  await page.getByTestId('play-chart-body').evaluate((body, to) => {
    body.scrollLeft = to;
  }, left);
}

/** The day numbers (today's followed by ", today") and the first market's cells drawn. */
async function shownDays(page: Page) {
  const days = await page.getByTestId('play-chart-days').locator(':scope > div').allTextContents();
  const cells = await page
    .getByTestId('play-chart-row-0')
    .locator(':scope > div')
    .allTextContents();
  return days.map((day, at) => [Number.parseInt(day, 10), cells[at]] as const);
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

  // The grid draws the days near its viewport: the month ends where its days are scrolled to.
  const days = page.getByTestId('play-chart-days').locator(':scope > div');
  const row = page.getByTestId('play-chart-row-0').locator(':scope > div');
  await expect(days.first()).toHaveText('1');
  await scrollDays(page, 10_000);
  await expect(days.last()).toHaveText('29');
  await expect(days.last()).toBeInViewport();
  await expect(row).toHaveCount(await days.count());
  await expect(days.getByText('30', { exact: true })).toHaveCount(0);

  await choose(page, 'Year', '2025');
  await scrollDays(page, 10_000);
  await expect(days.last()).toHaveText('28');
  await expect(days.last()).toBeInViewport();
});

test("a market's row shows the results the service answers", async ({ page }) => {
  await service.declare(1, '2024-03-10', '07');
  const { games } = await playChartAnswer(3, 2024);
  const [first] = games;
  expect(first.results['10']).toBe('07');

  await openPlayChart(page);
  await choose(page, 'Month', 'Mar');
  await choose(page, 'Year', '2024');

  const markets = page.getByTestId('play-chart-markets').locator(':scope > div');
  await expect(markets.first()).toHaveText(first.game_name.toUpperCase());
  const cells = page.getByTestId('play-chart-row-0').locator(':scope > div');
  await expect(cells.nth(9)).toHaveText('07');
  // Results and day numbers sit in the middle of their cells.
  expect(await textOffCentre(page, '07', '[data-testid="play-chart-row-0"]')).toBeLessThanOrEqual(
    1,
  );
  expect(await textOffCentre(page, '10', '[data-testid="play-chart-days"]')).toBeLessThanOrEqual(1);

  // Every day of the month, scrolled through, shows the service's result under its number.
  const expected = Array.from({ length: 31 }, (_, day) => [
    day + 1,
    first.results[String(day + 1)] ?? '-',
  ]);
  const seen = new Map<number, string>();
  for (const left of [0, 400, 800, 10_000]) {
    await scrollDays(page, left);
    await expect(async () => {
      const shown = await shownDays(page);
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.every(([, cell]) => cell !== undefined)).toBe(true);
      for (const [day, cell] of shown) seen.set(day, cell);
      if (left === 10_000) expect(shown[shown.length - 1][0]).toBe(31);
    }).toPass();
  }
  expect([...seen].sort(([a], [b]) => a - b)).toEqual(expected);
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
