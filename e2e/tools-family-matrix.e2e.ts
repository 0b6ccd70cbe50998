import { expect, test } from '@playwright/test';

import { SEEN_INSTALL } from './support/install';
import { resetService, service } from './support/service';
import { MONTH_CODES, api, choose, openTool, toolsGameId } from './support/tools';

interface Family {
  name: string;
  total_hits: number;
  completion_pct: number;
  distinct_opened: number;
  total_size: number;
  missing_numbers: string[];
}

const familiesOf = (gameId: number, month: number, year: number) =>
  api<{ total_draws: number; families: Family[] }>(
    `/family_matrix.php?game_id=${gameId}&month=${month}&year=${year}`,
  );

test.beforeEach(async ({ context }) => {
  await resetService();
  await context.addInitScript({ content: SEEN_INSTALL });
});

test("FAMILY SET / CUT shows this month's families with their hits, progress and missing members", async ({
  page,
}) => {
  const now = new Date();
  const gameId = await toolsGameId();
  const answer = await familiesOf(gameId, now.getMonth() + 1, now.getFullYear());

  await openTool(page, 'FAMILY SET / CUT', 'Family Checker');
  await expect(page.getByText(`${answer.total_draws} Total Draws Aa Chuke`)).toBeVisible();
  await expect(page.getByText('10 FAMILIES')).toBeVisible();
  for (const family of answer.families.slice(0, 3)) {
    await expect(page.getByText(family.name.toUpperCase(), { exact: true })).toBeVisible();
    await expect(
      page
        .getByText(
          `${family.distinct_opened} / ${family.total_size} Opened (${family.completion_pct}%)`,
        )
        .first(),
    ).toBeVisible();
  }
  const withMissing = answer.families.find(
    (f) => f.distinct_opened > 0 && f.missing_numbers.length > 1,
  );
  if (withMissing) {
    await expect(
      page.getByText(`Aane Wali Hai: ${withMissing.missing_numbers.join(', ')}`).first(),
    ).toBeAttached();
  }
});

test('a failed month keeps the families shown', async ({ page }) => {
  const now = new Date();
  const gameId = await toolsGameId();
  const answer = await familiesOf(gameId, now.getMonth() + 1, now.getFullYear());

  await openTool(page, 'FAMILY SET / CUT', 'Family Checker');
  await expect(page.getByText(`${answer.total_draws} Total Draws Aa Chuke`)).toBeVisible();
  await service.fault({ path: '/family_matrix.php', status: 500, body: 'down', times: 1 });
  await choose(page, 'Select month', MONTH_CODES[now.getMonth() === 0 ? 1 : 0]);
  await expect(page.getByLabel('Loading')).toHaveCount(0);
  await expect(page.getByText(`${answer.total_draws} Total Draws Aa Chuke`)).toBeVisible();
  await expect(
    page.getByText(answer.families[0].name.toUpperCase(), { exact: true }),
  ).toBeVisible();
});
