import { expect, test, type Page } from '@playwright/test';

import { serviceUrl } from './support/env';
import { MONTH_NAMES } from './support/months';
import { openApp, resetService } from './support/service';
import { textOffCentre } from './support/textCentre';

// Dark theme accent, the colour of a highlighted number.
const ACCENT = 'rgb(0, 245, 212)';

type Row = Record<string, unknown>;

async function api<T>(path: string): Promise<T> {
  const response = await fetch(`${serviceUrl}/api${path}`);
  return (await response.json()) as T;
}

/** A cell as the grid shows it: blank, "**", or a number padded to two digits. */
function cellText(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (text === '' || text === 'null' || text === '•') return '';
  return text === '**' ? text : text.padStart(2, '0');
}

/** Shown elements whose own text is `text`, in the accent colour. */
function litCount(page: Page, text: string) {
  return page.evaluate(
    ([wanted, accent]) =>
      [...document.querySelectorAll('div, button')].filter(
        (el) =>
          el.childElementCount === 0 &&
          el.textContent === wanted &&
          getComputedStyle(el).color === accent &&
          el.checkVisibility(),
      ).length,
    [text, ACCENT],
  );
}

const firstMarket = async () =>
  (await api<{ data: { game_id: number; game_name: string }[] }>('/home-screen.php')).data[0];

async function openFromFirstCard(page: Page, button: 'MONTHLY' | 'WEEKLY') {
  await openApp(page);
  await page.getByRole('button', { name: button }).first().click();
}

async function openFromDrawer(page: Page, entry: string) {
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function choose(page: Page, picker: 'Select game' | 'Select year', item: string) {
  await page.getByRole('button', { name: picker }).click();
  await page
    .getByRole('menuitem')
    .filter({ hasText: new RegExp(`^${item}$`) })
    .click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetService();
});

test('a tapped number in the game chart lights all its cells and the banner counts them', async ({
  page,
}) => {
  const market = await firstMarket();
  const year = new Date().getFullYear();
  const { rows } = await api<{ rows: Row[] }>(
    `/chart_data.php?game_id=${market.game_id}&year=${year}`,
  );
  const counts = new Map<string, number>();
  for (const row of rows) {
    for (let month = 1; month <= 12; month++) {
      const text = cellText(row[`m${month}`] ?? row[`m_${month}`]);
      if (text !== '' && text !== '**') counts.set(text, (counts.get(text) ?? 0) + 1);
    }
  }
  const [number, count] = [...counts].sort((a, b) => b[1] - a[1])[0];

  await openFromFirstCard(page, 'MONTHLY');
  await expect(page.getByText('Result Charts')).toBeVisible();
  await expect(page.getByText(`Yearly Record Chart • ${year}`)).toBeVisible();
  await expect(
    page
      .getByText(market.game_name.toUpperCase(), { exact: true })
      .filter({ visible: true })
      .last(),
  ).toBeVisible();
  await expect(page.getByText('DEC', { exact: true })).toBeAttached();

  // A number sits in the middle of its cell, lit (larger, between borders) or not.
  expect(await textOffCentre(page, number)).toBeLessThanOrEqual(1);
  await page.getByText(number, { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByText('KITNI BAAR AA CHUKA')).toBeVisible();
  await expect(page.getByText(`${count} Baar (${year} mein)`)).toBeVisible();
  await expect.poll(() => litCount(page, number)).toBe(count);
  expect(await textOffCentre(page, number)).toBeLessThanOrEqual(1);

  await page.getByRole('button', { name: 'Clear Karo' }).click();
  await expect(page.getByText('KITNI BAAR AA CHUKA')).toHaveCount(0);
  expect(await litCount(page, number)).toBe(0);
});

test('the game chart scrolls sideways to December and switches year', async ({ page }) => {
  const year = new Date().getFullYear();
  await openFromFirstCard(page, 'MONTHLY');
  const december = page.getByText('DEC', { exact: true });
  await expect(december).toBeAttached();
  await december.scrollIntoViewIfNeeded();
  await expect(december).toBeInViewport();
  await expect(page.getByText('DAY', { exact: true })).not.toBeInViewport();

  await choose(page, 'Select year', String(year - 6));
  await expect(page.getByText(`Yearly Record Chart • ${year - 6}`)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('PREV from January in the monthly chart shows December of the year before', async ({
  page,
}) => {
  const now = new Date();
  const year = now.getFullYear();
  await openFromDrawer(page, 'Monthly Archive Charts');
  await expect(page.getByText('Monthly Chart')).toBeVisible();
  await expect(
    page.getByText(`${MONTH_NAMES[now.getMonth()].toUpperCase()} ${year}`),
  ).toBeVisible();

  const prev = page.getByRole('button', { name: 'PREV' });
  for (let month = now.getMonth(); month > 0; month--) await prev.click();
  await expect(page.getByText(`JANUARY ${year}`)).toBeVisible();
  await prev.click();
  await expect(page.getByText(`DECEMBER ${year - 1}`)).toBeVisible();

  const { rows } = await api<{ rows: Row[] }>(`/monthly_chart.php?month=12&year=${year - 1}`);
  if (rows.length === 0) {
    await expect(page.getByText(`No records found for December ${year - 1}`)).toBeVisible();
  } else {
    await expect(page.getByText('FRBD', { exact: true })).toBeVisible();
    const last = rows[rows.length - 1];
    await expect(page.getByText(cellText(last.date), { exact: true }).last()).toBeAttached();
  }

  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText(`JANUARY ${year}`)).toBeVisible();
});

test('the weekly chart of a market card shows its weeks on three lines', async ({ page }) => {
  const market = await firstMarket();
  const year = new Date().getFullYear();
  const { rows } = await api<{ rows: { week: string }[] }>(
    `/weekly_chart.php?game_id=${market.game_id}&year=${year}`,
  );

  await openFromFirstCard(page, 'WEEKLY');
  await expect(page.getByText('Weekly Chart', { exact: true })).toBeVisible();
  await expect(page.getByText(`Weekly Summary • ${year}`)).toBeVisible();
  await expect(
    page
      .getByText(market.game_name.toUpperCase(), { exact: true })
      .filter({ visible: true })
      .last(),
  ).toBeVisible();
  await expect(page.getByText('MON - SUN')).toBeVisible();
  const [from, to] = rows[0].week.split(' to ');
  const label = page.getByText(`${from}\n-\n${to}`, { exact: true });
  await expect(label).toBeVisible();
  const lines = await label.evaluate((el) => el.getClientRects()[0].height);
  expect(lines).toBeGreaterThan(30);
});

test('the weekly chart from the drawer settles on the first game and changes year', async ({
  page,
}) => {
  const { data } = await api<{ data: { game_name: string }[] }>('/games-list.php');
  const year = new Date().getFullYear();
  await openFromDrawer(page, 'Weekly Trend Charts');
  await expect(page.getByRole('button', { name: 'Select game' })).toContainText(data[0].game_name);
  await expect(
    page
      .getByText(data[0].game_name.toUpperCase(), { exact: true })
      .filter({ visible: true })
      .last(),
  ).toBeVisible();

  await choose(page, 'Select year', '2015');
  await expect(page.getByText('Weekly Summary • 2015')).toBeVisible();
  const { rows } = await api<{ rows: unknown[] }>(`/weekly_chart.php?game_id=1&year=2015`);
  if (rows.length === 0) {
    await expect(page.getByText('No weekly records found for 2015')).toBeVisible();
  }
  await page.getByRole('button', { name: 'Select year' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(year - 2015 + 1);
});
