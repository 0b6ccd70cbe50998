/*
 * Drives the AI Chart tab and the monthly and yearly combined charts opened from its cards.
 * Expected market names come from a games list fetched directly from the service, and the current
 * month and year from the clock of the machine running the tests, so the checks move with both.
 * Each test resets the service and opens the app anew, finds a card's button, then steps through
 * periods with PREV and NEXT, whose colour tells whether a later year can be reached.
 */
import { expect, test, type Page } from '@playwright/test';

import { serviceUrl } from './support/env';
import { openApp, resetService } from './support/service';

/** A month's heading as the combined chart writes it: "DECEMBER 2026". */
const monthTitle = (date: Date) =>
  `${date.toLocaleString('en-US', { month: 'long' }).toUpperCase()} ${date.getFullYear()}`;
// Dark theme: the step buttons' accent, and the muted colour of NEXT at the current year.
const ACCENT = 'rgb(0, 245, 212)';
const MUTED = 'rgba(255, 255, 255, 0.38)';

/**
 * Two numbers identify a market here: tests look it up by `game_id`, while its card is found by
 * `s_no`.
 */
interface ListedGame {
  s_no: number;
  game_id: number;
  game_name: string;
}

async function listedGames(): Promise<ListedGame[]> {
  const response = await fetch(`${serviceUrl}/api/games-list.php`);
  return ((await response.json()) as { data: ListedGame[] }).data;
}

async function listedGame(gameId: number): Promise<ListedGame> {
  const game = (await listedGames()).find((entry) => entry.game_id === gameId);
  // Fail with the number that is absent, rather than later on an undefined name.
  if (!game) throw new Error(`game ${gameId} is not listed`);
  return game;
}

async function openChartsTab(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'AI Chart' }).click();
  await expect(visibleText(page, 'Purane Market Record Charts')).toBeVisible();
}

/**
 * There is no `first()`, so Playwright's strict mode fails a click or a visibility check when two
 * shown elements carry the text.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Callers pass the game's `s_no`, which is the number in the card's test id. Exact matching keeps
 * "2024" from also finding a longer label.
 */
function cardButton(page: Page, gameId: number, label: string) {
  return page.getByTestId(`chart-card-${gameId}`).getByRole('button', { name: label, exact: true });
}

test.beforeEach(async () => {
  await resetService();
});

test('the AI Chart tab lists a card for every listed game', async ({ page }) => {
  const games = await listedGames();
  await openChartsTab(page);

  const cards = page.locator('[data-testid^="chart-card-"]');
  await expect(cards.first()).toContainText(games[0].game_name.toUpperCase());
  // The cards are a virtualized list: scroll through it and count every card that was drawn.
  const seen = new Set<string>();
  // Stops once as many ids as games are seen, or after 30 steps of 500 pixels. Neighbouring steps
  // read some of the same cards, hence the set.
  for (let step = 0; step < 30 && seen.size < games.length; step++) {
    const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid ?? ''));
    ids.forEach((id) => seen.add(id));
    // Wheel events go to what lies under the pointer, so it has to be over the list first.
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  expect(seen.size).toBe(games.length);
  const year = new Date().getFullYear();
  // The list has been scrolled by now, so this is the first card still drawn, not necessarily the
  // first game's.
  await expect(cards.first().getByRole('button', { name: `CHART ${year}` })).toBeVisible();
});

test("a card's COMBINED opens this month of the four markets with the card's market", async ({
  page,
}) => {
  // A market without a short code of its own: the heading is made from its name.
  const game = await listedGame(9);
  await openChartsTab(page);
  await cardButton(page, game.s_no, 'COMBINED').click();

  const now = new Date();
  await expect(visibleText(page, `${game.game_name} CHART`)).toBeVisible();
  await expect(visibleText(page, monthTitle(now))).toBeVisible();
  await expect(visibleText(page, `FD, GB, GL, DS Ke Sath ${game.game_name}`)).toBeVisible();
  // The date and the four fixed markets come first; the last heading is the card's own market.
  for (const heading of ['DATE', 'FRBD', 'GZBD', 'GALI', 'DSWR', 'DLDRB']) {
    await expect(visibleText(page, heading)).toBeVisible();
  }

  await visibleText(page, 'PREV').click();
  // A month index of -1 rolls back a year: in January 2026 this is 1 December 2025. Day 1 matters
  // too, because 31 March less one month would overflow February and land in March again.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await expect(visibleText(page, monthTitle(previous))).toBeVisible();
  await expect(visibleText(page, 'DLDRB')).toBeVisible();
});

test('YEARLY COMB. opens the current year with NEXT muted', async ({ page }) => {
  const [first] = await listedGames();
  const year = new Date().getFullYear();
  await openChartsTab(page);
  // The first card's button, found by its text as the benchmark finds it.
  await page.getByText('YEARLY COMB.', { exact: true }).first().click();

  await expect(visibleText(page, `YEAR ${year}`)).toBeVisible();
  await expect(visibleText(page, `JANUARY ${year}`)).toBeVisible();
  // Keeps the first letter and lowers the rest, so "GALI" becomes "Gali"; in a name of several
  // words the later ones would be lowered too.
  const title = first.game_name.charAt(0) + first.game_name.slice(1).toLowerCase();
  await expect(visibleText(page, `${title} ${year} Chart`)).toBeVisible();
  await expect(visibleText(page, 'NEXT')).toHaveCSS('color', MUTED);

  // A press on the muted NEXT must leave the year as it is.
  await visibleText(page, 'NEXT').click();
  await expect(visibleText(page, `YEAR ${year}`)).toBeVisible();
  await visibleText(page, 'PREV').click();
  await expect(visibleText(page, `JANUARY ${year - 1}`)).toBeVisible();
  // One year back there is a later year to step to, so NEXT takes its accent again.
  await expect(visibleText(page, 'NEXT')).toHaveCSS('color', ACCENT);
});

test('a year chip opens that year of the combined chart, stepping up to the current year', async ({
  page,
}) => {
  const game = await listedGame(6);
  const year = new Date().getFullYear();
  await openChartsTab(page);
  await cardButton(page, game.s_no, '2024').click();

  await expect(visibleText(page, `${game.game_name} 2024 Chart`)).toBeVisible();
  await expect(visibleText(page, 'YEAR 2024')).toBeVisible();
  await expect(visibleText(page, `4 Major Markets + ${game.game_name}`)).toBeVisible();
  await expect(visibleText(page, 'JANUARY 2024')).toBeVisible();
  await expect(visibleText(page, 'NEXT')).toHaveCSS('color', ACCENT);
  // The list draws the cards near what it shows: at its end December's card is there, and back
  // at its start January's again.
  const list = page.getByRole('region', { name: 'Yearly combined chart' });
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await expect(visibleText(page, 'DECEMBER 2024')).toBeVisible();
  // `toBeHidden` also passes for an element that is no longer in the page, which is the case when
  // the list drops January's card.
  await expect(visibleText(page, 'JANUARY 2024')).toBeHidden();
  await list.evaluate((node) => {
    node.scrollTop = 0;
  });
  await expect(visibleText(page, 'JANUARY 2024')).toBeVisible();

  // One press for each year after 2024: in 2026 it runs for 2025 and 2026. Waiting for each
  // January before the next press keeps the presses in step with the chart.
  for (let shown = 2025; shown <= year; shown += 1) {
    await visibleText(page, 'NEXT').click();
    await expect(visibleText(page, `JANUARY ${shown}`)).toBeVisible();
  }
  // The loop ends on the current year, the last that NEXT can reach.
  await expect(visibleText(page, 'NEXT')).toHaveCSS('color', MUTED);

  await visibleText(page, 'PREV').click();
  await expect(visibleText(page, `YEAR ${year - 1}`)).toBeVisible();
});
