/*
 * Loads addresses straight into the browser and checks what each screen shows, without going
 * through the app's own navigation. The expected titles are built from market names read from the
 * service, so they follow its data. The service is reset before each test because the last one
 * plants faults in it, and that test also resets it midway to let the retry succeed.
 */
import { expect, test, type Page } from '@playwright/test';

import { appUrl } from './support/env';
import { SEEN_INSTALL } from './support/install';
import { apiData, resetService, service } from './support/service';

// The README's example addresses, each opened directly as a pasted address or a deep link would
// be: every one shows the title (and the market's name) it shows when opened from the app, with
// the app bar's title in the middle of the bar.

test.beforeEach(async () => {
  await resetService();
});

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Empty pieces are dropped so that `piece[0]` exists and repeated spaces become one: "NEW  BAZAR"
 * gives "New Bazar".
 */
const properCase = (name: string) =>
  name
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => piece[0].toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');

/** How far the glyphs of the shown heading `title` sit from the middle of the page, across. */
function titleOffCentre(page: Page, title: string) {
  return page.evaluate((wanted) => {
    for (const heading of document.querySelectorAll('[role="heading"]')) {
      // A heading can be in the document without being shown, so matching text alone is not
      // enough.
      if (heading.textContent !== wanted || !heading.checkVisibility()) continue;
      // The range measures the text itself; the heading's box may be wider than its glyphs, and
      // its centre would then say nothing about them. On a page 412 wide, glyphs starting at 100
      // and 200 wide have their middle at 200, which is 6 from 206.
      const range = document.createRange();
      range.selectNodeContents(heading);
      const glyphs = range.getBoundingClientRect();
      return Math.abs(glyphs.left + glyphs.width / 2 - window.innerWidth / 2);
    }
    // Throwing keeps a missing title from being taken for a centred one.
    throw new Error(`no shown heading reads ${wanted}`);
  }, title);
}

// The board's header spreads its wordmark and buttons across the bar; the live tab's title has
// its blinking dot (8 wide, 8 from the text) before it.
const OFF_CENTRE: Record<string, number> = { '/': Infinity, '/live': 9 };

async function open(page: Page, address: string) {
  await page.addInitScript({ content: SEEN_INSTALL });
  await page.goto(`${appUrl}${address}`);
}

test('every example address shows its own title', async ({ page }) => {
  test.setTimeout(120_000);
  const games = await apiData<{ game_id: number; game_name: string }[]>('/games-list.php');
  const nameOf = (id: number) => games.find((game) => game.game_id === id)?.game_name ?? '';
  const [one, three] = [nameOf(1), nameOf(3)];
  // `nameOf` returns an empty string for an unlisted market; stopping here gives a clearer failure
  // than a wrong title further on.
  expect(one).not.toBe('');
  expect(three).not.toBe('');

  // The first text of each entry is the title whose centring is measured; the others need only be
  // visible.
  const examples: [string, string[]][] = [
    ['/', ['ZORVANA']],
    ['/live', ['Live Market Updates']],
    ['/vip', ['VIP & Community Zone']],
    ['/ai-chart', ['Game Charts & Analytics']],
    ['/history/3', [`${three} History`, three.toUpperCase()]],
    ['/chart/1', ['Result Charts', one.toUpperCase()]],
    ['/weekly/1', ['Weekly Chart', one.toUpperCase()]],
    ['/monthly', ['Monthly Chart']],
    ['/play', ['Vuda Rovoze Chart']],
    ['/combined/1', [`${one} CHART`]],
    ['/yearly-combined/1/2024', [`${properCase(one)} 2024 Chart`, 'YEAR 2024']],
    ['/about', ['About Zorvana']],
    ['/contact', ['Contact & Support']],
    ['/privacy', ['Privacy Policy']],
    ['/tools/jodi-matrix/1', ['Live Jodi Checker']],
  ];
  for (const [address, texts] of examples) {
    await test.step(address, async () => {
      await open(page, address);
      for (const text of texts) await expect(shown(page, text)).toBeVisible({ timeout: 15_000 });
      // Infinity skips the measurement, and an address absent from the table may be off by 1.5.
      // The live tab's dot and gap take 16, which pushes its text 8 to the side, so 9 leaves 1 to
      // spare.
      if (OFF_CENTRE[address] !== Infinity) {
        expect(await titleOffCentre(page, texts[0])).toBeLessThanOrEqual(
          OFF_CENTRE[address] ?? 1.5,
        );
      }
      // "Game History" is the title shown while the market's name is unknown, as the last test
      // expects; the patterns below are what the name-based titles become with an empty name.
      await expect(page.getByText('Game History')).toHaveCount(0);
      await expect(page.getByText(/^ (History|CHART)$/)).toHaveCount(0);
    });
  }
});

test('an address naming no market says so and leads to the board', async ({ page }) => {
  await open(page, '/chart/999');
  await expect(shown(page, 'No market on the list has the number 999.')).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Go to the board' }).filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(`${appUrl}/`);
});

test("an address whose games list failed takes the market's name after the screen's Retry", async ({
  page,
}) => {
  // Read the name before planting the faults, since this request goes to the same endpoint that is
  // about to fail.
  const games = await apiData<{ game_id: number; game_name: string }[]>('/games-list.php');
  const three = games.find((game) => game.game_id === 3)?.game_name ?? '';
  expect(three).not.toBe('');
  await service.fault({ path: '/games-list.php', status: 500 });
  await service.fault({ path: '/game-history.php', status: 500 });
  await open(page, '/history/3');
  const retry = page.getByRole('button', { name: /^(Try Again|Retry)$/ }).filter({ visible: true });
  await expect(retry.first()).toBeVisible({ timeout: 17_000 });
  await expect(shown(page, 'Game History')).toBeVisible();

  // The faults must be lifted before the press, or the retry would fail as the first load did.
  await resetService();
  await retry.first().click();
  // The market's name in the title shows that Retry fetched the games list again, not just the
  // history.
  await expect(shown(page, `${three} History`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Game History')).toHaveCount(0);
});
