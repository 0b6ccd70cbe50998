import { expect, test, type Page } from '@playwright/test';

import { onDay } from './support/toolDay';
import { api, choose, openTool, toolsGameId } from './support/tools';

// The service and the browser both stand on 14 August 2026, so September has no draws yet.
const NOW = '2026-08-14T12:00:00+05:30';

interface ParityAnswer {
  trends: { date: string; result: string }[];
  odd_percentage: number;
  even_percentage: number;
  high_percentage: number;
  low_percentage: number;
}

const parityOf = (gameId: number, month: number) =>
  api<ParityAnswer>(`/parity_trend.php?game_id=${gameId}&month=${month}&year=2026`);

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

onDay(NOW);

test('EVEN OR ODD JODI shows the month the service counted; a month ahead has no record', async ({
  page,
}) => {
  const gameId = await toolsGameId();
  const august = await parityOf(gameId, 8);
  expect(august.trends.length).toBeGreaterThan(0);

  await openTool(page, 'EVEN OR ODD JODI', 'Even Ya Odd Checker');
  await expect(page).toHaveURL(new RegExp(`/tools/parity-trend/${gameId}$`));
  const [latest] = august.trends;
  await expect(visible(page, latest.date)).toBeVisible();
  await expect(
    visible(page, `${august.odd_percentage}% / ${august.even_percentage}%`),
  ).toBeVisible();
  await expect(
    visible(page, `${august.high_percentage}% / ${august.low_percentage}%`),
  ).toBeVisible();

  await choose(page, 'Select month', 'SEP');
  await expect(visible(page, 'September 2026 ka koi record nahi mila')).toBeVisible();
  await expect(visible(page, latest.date)).toHaveCount(0);
});
