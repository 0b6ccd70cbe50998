import { expect, test } from '@playwright/test';

import { SEEN_INSTALL } from './support/install';
import { resetService } from './support/service';
import { api, choose, openTool, toolsGameId } from './support/tools';

interface Digit {
  digit: number;
  total_count: number;
  andar_count: number;
  bahar_count: number;
}

const hotColdOf = (gameId: number, limit: number) =>
  api<{ total_draws: number; digits: Digit[] }>(`/hot_cold.php?game_id=${gameId}&limit=${limit}`);

/** The three hot and three cold digits as the screen picks them (stable sorts). */
function picks(digits: Digit[]) {
  const hot = [...digits].sort((a, b) => b.total_count - a.total_count).slice(0, 3);
  const cold = [...digits].sort((a, b) => a.total_count - b.total_count).slice(0, 3);
  return { hot, cold };
}

const subtitle = (draws: number) => `Pichle ${draws} draws me bar-bar aane wale single numbers`;

test.beforeEach(async ({ context }) => {
  await resetService();
  await context.addInitScript({ content: SEEN_INSTALL });
});

test('HOT & COLD HARUF shows the 90-draw picks, the record and its maximum; 30 DRAWS reloads', async ({
  page,
}) => {
  const gameId = await toolsGameId();
  const ninety = await hotColdOf(gameId, 90);

  await openTool(page, 'HOT & COLD HARUF', 'Hot & Cold Checker');
  await expect(page.getByText(subtitle(ninety.total_draws))).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select draws' })).toContainText('90 DRAWS');
  const max = Math.max(1, ...ninety.digits.map((d) => d.total_count));
  await expect(page.getByText(`Max: ${max} Hits`)).toBeVisible();

  const { hot, cold } = picks(ninety.digits);
  const coldDigits = new Set(cold.map((d) => d.digit));
  for (const d of ninety.digits) {
    const status = coldDigits.has(d.digit)
      ? 'cold'
      : hot.some((h) => h.digit === d.digit)
        ? 'hot'
        : 'neither';
    await expect(page.getByLabel(`Digit ${d.digit} ${status}`, { exact: true })).toBeVisible();
    await expect(
      page.getByText(`Andar: ${d.andar_count}  |  Bahar: ${d.bahar_count}`).first(),
    ).toBeVisible();
  }
  for (const d of [...hot, ...cold]) {
    await expect(page.getByText(`A:${d.andar_count} • B:${d.bahar_count}`).first()).toBeVisible();
  }

  const thirty = await hotColdOf(gameId, 30);
  await choose(page, 'Select draws', '30 DRAWS');
  await expect(page.getByText(subtitle(thirty.total_draws))).toBeVisible();
  const max30 = Math.max(1, ...thirty.digits.map((d) => d.total_count));
  await expect(page.getByText(`Max: ${max30} Hits`)).toBeVisible();
});
