import { expect, test, type Page } from '@playwright/test';

import { onDay } from './support/toolDay';
import { api, openTool, toolsGameId } from './support/tools';

// The service and the browser both stand on 14 August 2026.
const NOW = '2026-08-14T12:00:00+05:30';

interface CheckAnswer {
  total_draws: number;
  passed_count: number;
  strike_rate: number;
  audit_log: {
    date: string;
    result: string;
    matched_andar: boolean;
    matched_bahar: boolean;
  }[];
}

const andarBaharOf = (gameId: number, andar: string, bahar: string) =>
  api<CheckAnswer>(
    `/andar_bahar_validator.php?game_id=${gameId}&month=8&year=2026&andar=${andar}&bahar=${bahar}`,
  );

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const labelled = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function expectFigures(page: Page, answer: CheckAnswer) {
  await expect(labelled(page, `WIN RATE ${answer.strike_rate}%`)).toBeVisible();
  await expect(
    labelled(page, `PASSED ${answer.passed_count} / ${answer.total_draws}`),
  ).toBeVisible();
}

/** The latest draw's two digit boxes, lit where the service says its side matched. */
async function expectLatestBoxes(page: Page, answer: CheckAnswer) {
  const [latest] = answer.audit_log;
  const box = (side: string, digit: string, matched: boolean) =>
    `Drawn ${side} ${digit}${matched ? ' matched' : ''}`;
  const line = page.getByText(latest.date, { exact: true }).filter({ visible: true }).locator('..');
  await expect(
    line.getByLabel(box('andar', latest.result[0], latest.matched_andar), { exact: true }),
  ).toBeVisible();
  await expect(
    line.getByLabel(box('bahar', latest.result[1], latest.matched_bahar), { exact: true }),
  ).toBeVisible();
}

onDay(NOW);

test('HARUF A/B CHECKER: the sets, a removed bahar digit and the log match the service', async ({
  page,
}) => {
  const gameId = await toolsGameId();
  const first = await andarBaharOf(gameId, '1,3,5,7,9', '0,2,4,6,8');
  const without0 = await andarBaharOf(gameId, '1,3,5,7,9', '2,4,6,8');
  expect(first.total_draws).toBeGreaterThan(0);

  await openTool(page, 'HARUF A/B CHECKER', 'Andar / Bahar Checker');
  await expect(page).toHaveURL(new RegExp(`/tools/andar-bahar/${gameId}$`));
  await expect(visible(page, '25 JODIS')).toBeVisible();
  await expectFigures(page, first);
  await expectLatestBoxes(page, first);

  await page.getByRole('button', { name: 'Bahar 0', exact: true }).click();
  await expect(visible(page, '20 JODIS')).toBeVisible();
  await expect(visible(page, '4 Selected')).toBeVisible();
  await expectFigures(page, without0);
  await expectLatestBoxes(page, without0);

  // The last andar digit cannot go.
  for (const digit of [1, 3, 5, 7]) {
    await page.getByRole('button', { name: `Andar ${digit}`, exact: true }).click();
  }
  await expect(visible(page, '4 JODIS')).toBeVisible();
  await page.getByRole('button', { name: 'Andar 9', exact: true }).click();
  await expect(visible(page, '1 Selected')).toBeVisible();
  await expect(visible(page, '4 JODIS')).toBeVisible();
  await expectFigures(page, await andarBaharOf(gameId, '9', '2,4,6,8'));
});
