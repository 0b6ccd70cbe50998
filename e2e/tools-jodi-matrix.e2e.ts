import { expect, test } from '@playwright/test';

import { SEEN_INSTALL } from './support/install';
import { MONTH_NAMES } from './support/months';
import { resetService, service } from './support/service';
import { MONTH_CODES, api, choose, openTool, toolsGameId } from './support/tools';

interface JodiMatrix {
  matrix: Record<string, { count: number; dates: string[] }>;
  unique_opened: number;
  total_opened: number;
}

const matrixOf = (gameId: number, month: number, year: number) =>
  api<JodiMatrix>(`/jodi_matrix.php?game_id=${gameId}&month=${month}&year=${year}`);

test.beforeEach(async ({ context }) => {
  await resetService();
  await context.addInitScript({ content: SEEN_INSTALL });
});

test("100 JODI LIVE opens this month's matrix; a tapped jodi's sheet lists its dates", async ({
  page,
}) => {
  const now = new Date();
  const [month, year] = [now.getMonth() + 1, now.getFullYear()];
  const gameId = await toolsGameId();
  const answer = await matrixOf(gameId, month, year);

  await openTool(page, '100 JODI LIVE', 'Live Jodi Checker');
  await expect(page.getByLabel(`OPENED ${answer.unique_opened} / 100`)).toBeVisible();
  await expect(
    page.getByLabel(`REPEATED ${answer.total_opened - answer.unique_opened}`),
  ).toBeVisible();
  await expect(page.getByLabel(`REMAINING ${100 - answer.unique_opened}`)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Jodi \d\d,/ })).toHaveCount(100);

  // The most drawn jodi of the month: its sheet, its hit line and its dates in this month.
  const [jodi, entry] = Object.entries(answer.matrix).sort((a, b) => b[1].count - a[1].count)[0];
  test.skip(entry.count === 0, 'no draw yet this month');
  if (entry.count > 1) {
    await expect(page.getByRole('button', { name: `Jodi ${jodi}` })).toContainText(
      `${entry.count}x`,
    );
  }
  await page.getByRole('button', { name: new RegExp(`^Jodi ${jodi},`) }).click();
  const sheet = page.getByLabel(`Jodi ${jodi} summary`);
  await expect(sheet.getByText(`JODI #${jodi} SUMMARY`)).toBeVisible();
  const times = entry.count > 1 ? 'times' : 'time';
  await expect(
    sheet.getByText(`Hit ${entry.count} ${times} in ${MONTH_NAMES[month - 1]} ${year}`),
  ).toBeVisible();
  const monthPrefix = `${year}-${String(month).padStart(2, '0')}-`;
  for (const date of entry.dates) {
    expect(date.startsWith(monthPrefix)).toBe(true);
    await expect(sheet.getByText(date, { exact: true })).toBeVisible();
  }
});

test('another month of the year shows its own figures; an answer without success empties the grid', async ({
  page,
}) => {
  const now = new Date();
  const year = now.getFullYear();
  const other = now.getMonth() === 0 ? 2 : now.getMonth();
  const gameId = await toolsGameId();
  const answer = await matrixOf(gameId, other, year);

  await openTool(page, '100 JODI LIVE', 'Live Jodi Checker');
  await choose(page, 'Select month', MONTH_CODES[other - 1]);
  await expect(page.getByLabel(`OPENED ${answer.unique_opened} / 100`)).toBeVisible();
  const drawn = Object.entries(answer.matrix).filter(([, e]) => e.count > 1);

  await service.fault({ path: '/jodi_matrix.php', json: { success: false }, times: 1 });
  // A month not asked before, so no earlier answer of it is held.
  const third = now.getMonth() + 1 <= 2 ? now.getMonth() + 3 : now.getMonth() - 1;
  await choose(page, 'Select month', MONTH_CODES[third - 1]);
  await expect(page.getByRole('button', { name: /^Jodi 99,/ })).toBeVisible();
  await expect(page.getByLabel(`OPENED ${answer.unique_opened} / 100`)).toBeVisible();
  for (const [jodi] of drawn.slice(0, 3)) {
    await expect(
      page.getByRole('button', { name: new RegExp(`^Jodi ${jodi},`) }),
    ).not.toContainText('x');
  }
});
