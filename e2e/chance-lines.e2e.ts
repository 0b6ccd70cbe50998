/*
 * Checks that the chance lines beside the analysis tools show the text the app's own rule
 * functions produce from the service's figures. For each tool the test fetches the answer, builds
 * the expected line in the test process and looks for that exact text on the screen. It ends by
 * switching the lines off in the service settings and opening two of the tools again to see them
 * gone. Because the expected text comes from the same rules as the app, this covers fetching and
 * display, not the arithmetic.
 */
import { expect, test, type Page } from '@playwright/test';

import { appUrl, serviceUrl } from './support/env';
import { service } from './support/service';
import { onDay } from './support/toolDay';
import { api, toolsGameId } from './support/tools';
import { coldChanceOf, hotChanceOf } from '../src/screens/askAi/askAiChanceRules';
import { passChanceLine } from '../src/screens/tools/crossing/passChanceRules';
import { familyChanceLine } from '../src/screens/tools/familyMatrix/familyChanceRules';
import { hotColdChanceLine } from '../src/screens/tools/hotCold/hotColdChanceRules';
import { hotColdViewOf } from '../src/screens/tools/hotCold/hotColdRules';
import { hotColdDigitsOf } from '../src/services/models/hotCold';
import { predictionOf as decodedPrediction } from '../src/services/models/prediction';
import { loadStats } from '../src/widgets/chance/statsLibrary';

// The lines beside the analyses, worked out from the service's own answers the screens show.
const NOW = '2026-08-14T12:00:00+05:30';
// The requests below name month 8 of 2026 outright, so a change to this date has to be carried
// into them.
onDay(NOW);

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Posts a form and passes the answer through the app's own decoder, so the chance rules receive
 * the shape they expect. The period and top values must agree with what the Ask AI screen asks
 * for, or the expected lines would differ from those shown.
 */
async function predictionOf(gameId: number) {
  const response = await fetch(`${serviceUrl}/api/prediction.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ game_id: String(gameId), period: '30', top: '10' }),
  });
  return decodedPrediction(await response.json());
}

interface Check {
  total_draws: number;
}

test('CHANCE LINES: beside the digits, the pass rates, the families and the jodis; off when the operator says so', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The line builders run here and not in the page, so the statistics library is loaded in this
  // process before the first of them is called.
  await loadStats();
  const gameId = await toolsGameId();

  const hotCold = await api<{ digits: unknown[]; total_draws: number }>(
    `/hot_cold.php?game_id=${gameId}&limit=90`,
  );
  await page.goto(`${appUrl}/tools/hot-cold/${gameId}`);
  const digitsLine = hotColdChanceLine(
    hotColdViewOf(hotColdDigitsOf(hotCold.digits), hotCold.total_draws),
  );
  await expect(visible(page, digitsLine)).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Chance ki baat' }).filter({ visible: true }).click();
  await expect(
    page.getByText(/Chi-square test batata hai/).filter({ visible: true }),
  ).toBeVisible();

  // Six digits crossed with each other, pairs included, give 6 × 6 = 36 jodis, the size passed to
  // the line below.
  const crossing = await api<Check>(
    `/crossing_validator.php?game_id=${gameId}&month=8&year=2026&digits=1,2,3,4,5,6&include_pairs=true`,
  );
  await page.goto(`${appUrl}/tools/crossing/${gameId}`);
  await expect(visible(page, passChanceLine(36, crossing.total_draws))).toBeVisible({
    timeout: 20_000,
  });

  // Five andar digits against five bahar digits give 5 × 5 = 25 jodis.
  const andarBahar = await api<Check>(
    `/andar_bahar_validator.php?game_id=${gameId}&month=8&year=2026&andar=1,3,5,7,9&bahar=0,2,4,6,8`,
  );
  await page.goto(`${appUrl}/tools/andar-bahar/${gameId}`);
  await expect(visible(page, passChanceLine(25, andarBahar.total_draws))).toBeVisible({
    timeout: 20_000,
  });

  const family = await api<{ total_draws: number; families: { total_size: number }[] }>(
    `/family_matrix.php?game_id=${gameId}&month=8&year=2026`,
  );
  await page.goto(`${appUrl}/tools/family-matrix/${gameId}`);
  const familyLine = familyChanceLine(family.families[0].total_size, family.total_draws)!;
  // Families of equal size share the same wording, so the first match is enough.
  await expect(visible(page, familyLine).first()).toBeVisible({ timeout: 20_000 });

  // The Ask AI address carries no game id, so the expected figures are taken for the first game in
  // the list.
  const askGame = Number(
    (await api<{ data: { game_id: number | string }[] }>('/game-list.php')).data[0].game_id,
  );
  const prediction = await predictionOf(askGame);
  await page.goto(`${appUrl}/ask-ai`);
  const hot = hotChanceOf(prediction)!;
  await expect(visible(page, hot.heading)).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, hot.perEntry[0]).first()).toBeVisible();
  const cold = coldChanceOf(prediction)!;
  // An entry may have an empty line; when all of them are empty, there is nothing to look for.
  const firstCold = cold.perEntry.find((line) => line !== '');
  if (firstCold) await expect(visible(page, firstCold).first()).toBeVisible();

  // Turned off: the settings reach the app at its next start.
  await service.settings({ chance_lines: '0' });
  await page.goto(`${appUrl}/tools/hot-cold/${gameId}`);
  // Waits for the loaded figures first, since a page still loading would pass the absence check
  // below.
  await expect(page.getByText(/^Max: \d+ Hits$/).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  // A count of zero passes at once, so this pause gives a late line time to appear and fail the
  // test.
  await page.waitForTimeout(300);
  await expect(page.getByText(/Chance check/)).toHaveCount(0);
  await page.goto(`${appUrl}/tools/crossing/${gameId}`);
  await expect(page.getByLabel(/^PASSED /).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await page.waitForTimeout(300);
  await expect(page.getByText(/Chance se/)).toHaveCount(0);
});
