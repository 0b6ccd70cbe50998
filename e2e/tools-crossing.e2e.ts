import { expect, test, type Page } from '@playwright/test';

import { appUrl } from './support/env';
import { onDay } from './support/toolDay';
import { api, choose, openTool, toolsGameId } from './support/tools';

// The service and the browser both stand on 14 August 2026, so September has no draws yet.
const NOW = '2026-08-14T12:00:00+05:30';

interface CheckAnswer {
  total_draws: number;
  passed_count: number;
  failed_count: number;
  strike_rate: number;
  audit_log: { date: string }[];
}

const crossingOf = (gameId: number, digits: string, pairs: boolean) =>
  api<CheckAnswer>(
    `/crossing_validator.php?game_id=${gameId}&month=8&year=2026` +
      `&digits=${digits}&include_pairs=${pairs}`,
  );

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The card's figures as the service's own answer gives them. */
async function expectFigures(page: Page, answer: CheckAnswer) {
  await expect(labelled(page, `PASS RATE ${answer.strike_rate}%`)).toBeVisible();
  await expect(
    labelled(page, `PASSED ${answer.passed_count} / ${answer.total_draws}`),
  ).toBeVisible();
  await expect(labelled(page, `FAILED ${answer.failed_count}`)).toBeVisible();
}

onDay(NOW);

test('CROSSING CHECKER: a deselected digit and With Joda change the card and the figures', async ({
  page,
}) => {
  const gameId = await toolsGameId();
  const first = await crossingOf(gameId, '1,2,3,4,5,6', true);
  const without3 = await crossingOf(gameId, '1,2,4,5,6', true);
  const noDoubles = await crossingOf(gameId, '1,2,4,5,6', false);
  expect(first.total_draws).toBeGreaterThan(0);

  await openTool(page, 'CROSSING CHECKER', 'Crossing Checker');
  await expect(page).toHaveURL(new RegExp(`/tools/crossing/${gameId}$`));
  await expect(visible(page, 'CROSSING: 6 DIGITS (36 JODIS)')).toBeVisible();
  await expectFigures(page, first);
  await expect(visible(page, first.audit_log[0].date)).toBeVisible();

  await page.getByRole('button', { name: 'Digit 3', exact: true }).click();
  await expect(visible(page, 'CROSSING: 5 DIGITS (25 JODIS)')).toBeVisible();
  await expectFigures(page, without3);

  await page.getByRole('checkbox').filter({ visible: true }).click();
  await expect(visible(page, 'CROSSING: 5 DIGITS (20 JODIS)')).toBeVisible();
  await expectFigures(page, noDoubles);
});

test('a month ahead of today has no draw history', async ({ page }) => {
  await openTool(page, 'CROSSING CHECKER', 'Crossing Checker');
  await choose(page, 'Select month', 'SEP');
  await expect(visible(page, 'No draw history found for this month')).toBeVisible();
  await expect(labelled(page, 'PASSED 0 / 0')).toBeVisible();
});

test("a checker's address opens it for that game, and Back leads to the board", async ({
  page,
}) => {
  const answer = await crossingOf(2, '1,2,3,4,5,6', true);
  await page.goto(`${appUrl}/tools/crossing/2`);
  await expect(visible(page, 'Crossing Checker')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'GHAZIABAD')).toBeVisible();
  await expectFigures(page, answer);

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
