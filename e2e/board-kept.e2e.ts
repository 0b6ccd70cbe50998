/*
 * Runs the home board in a browser while its endpoint fails, once after a good load and once from
 * the very first start. Each test reads the market list from the service itself to learn which
 * names to expect, sets a fault, checks the cards and the failure line, then lifts the fault and
 * waits for recovery. Faults and settings sit in the service rather than the page, so it is reset
 * around each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiData, openApp, resetService, service } from './support/service';

interface Market {
  game_name: string;
}

const PATH = '/home-screen.php';
/**
 * The time is matched by shape alone, since it depends on when the board last loaded: 9:05 AM and
 * 12:30 PM both fit.
 */
const STALE =
  /^Could not refresh: the server sent a bad answer\. Showing data from \d{1,2}:\d\d [AP]M\.$/;
const NOTHING_KEPT = 'Could not load the markets: the server sent a bad answer.';

const card = (page: Page, name: string) =>
  page.getByText(name.toUpperCase(), { exact: true }).filter({ visible: true });
/**
 * Covers both wordings, so a count of zero rules out either.
 */
const line = (page: Page) => page.getByText(/^Could not (refresh|load the markets)/);

test.beforeEach(async () => {
  await resetService();
});

test.afterEach(async () => {
  await service.reset();
});

test('the board loaded last is kept across a reload while the service fails, and Retry recovers', async ({
  page,
}) => {
  const markets = await apiData<Market[]>(PATH);
  const [first, second] = markets;
  await openApp(page);
  await expect(card(page, first.game_name)).toBeVisible();
  await expect(line(page)).toHaveCount(0);

  // The header's refresh over a failing service keeps the cards and says so.
  await service.fault({ path: PATH, status: 500 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(line(page)).toHaveText(STALE);
  await expect(card(page, first.game_name)).toBeVisible();

  // The fault is still set, so cards seen after this reload can only come from what the app kept.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await expect(line(page)).toHaveText(STALE);
  await expect(card(page, first.game_name)).toBeVisible();
  await expect(card(page, second.game_name)).toBeVisible();
  await expect(page.getByText('ZORVANA')).toBeVisible();

  await service.reset();
  // Waiting starts before the click, so a quick answer cannot slip past.
  const retried = page.waitForResponse((response) => response.url().includes(PATH));
  await page.getByRole('button', { name: 'Retry' }).click();
  expect((await retried).status()).toBe(200);
  await expect(line(page)).toHaveCount(0);
  await expect(card(page, first.game_name)).toBeVisible();
});

test('with nothing kept a failing start shows the carousel, the promotional cards and the line; the timer recovers', async ({
  page,
}) => {
  await service.settings({ auto_refresh: '1', refresh_interval: '10' });
  // Set before the app opens, so even its first load fails in a browser that has kept nothing.
  await service.fault({ path: PATH, status: 503 });
  await openApp(page);
  await expect(line(page)).toHaveText(NOTHING_KEPT);
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Live results banner' })).toBeVisible();
  await expect(page.getByText('APNA MARKET YAHA LIST KAREIN')).toBeVisible();
  await expect(page.getByText('DOSTO KE SAATH SHARE KAREIN')).toBeVisible();

  await service.reset();
  const [first] = await apiData<Market[]>(PATH);
  // The next tick of the ten-second timer loads the board.
  await expect(card(page, first.game_name)).toBeVisible({ timeout: 15_000 });
  await expect(line(page)).toHaveCount(0);
});
