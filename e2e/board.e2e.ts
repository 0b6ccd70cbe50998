import { expect, test, type Locator, type Page } from '@playwright/test';

import { shortMonth } from './support/months';
import { apiData, openApp, resetService, service } from './support/service';

interface Market {
  game_id: number;
  game_name: string;
  result?: string;
}

// Market times are Indian Standard Time; the journeys stand the service's clock at midday there.
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());

const card = (page: Page, name: string) =>
  page.getByText(name.toUpperCase(), { exact: true }).filter({ visible: true });

test.beforeEach(async () => {
  await resetService();
  await service.clock(`${today}T12:00:00+05:30`);
});

test.afterEach(async () => {
  await service.clock(null);
});

test('the board lists the markets in the service order and opens a market history', async ({
  page,
}) => {
  const markets = await apiData<Market[]>('/home-screen.php');
  await openApp(page);
  const firstFive = markets.slice(0, 5);
  const tops: number[] = [];
  for (const market of firstFive) {
    await expect(card(page, market.game_name)).toBeVisible();
    tops.push((await card(page, market.game_name).boundingBox())?.y ?? Number.NaN);
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  const [first] = markets;
  const history = await apiData<{ date: string; result: string }[]>(
    `/game-history.php?game_id=${first.game_id}`,
  );
  await page.getByRole('button', { name: 'HISTORY' }).first().click();
  await expect(page.getByText(`${first.game_name} History`)).toBeVisible();
  await expect(page.getByText('Last 30 Days Result History')).toBeVisible();
  const latest = page.getByText('LATEST RESULT', { exact: false });
  await expect(latest).toHaveCount(1);
  const [year, month, day] = history[0].date.split(' ')[0].split('-');
  const shownDate = `${day} ${shortMonth(Number(month))} ${year}`;
  const latestRow = page.getByText(shownDate, { exact: true });
  await expect(latestRow).toBeVisible();
  await expect(
    page.getByText(history[0].result, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByText(/^\d\d [A-Z][a-z]{2} \d{4}$/)).toHaveCount(history.length);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card(page, first.game_name)).toBeVisible();
  await expect(page.getByText(`${first.game_name} History`)).toHaveCount(0);
});

test('the add-market card follows the fifth market and the invite box ends the board', async ({
  page,
}) => {
  const markets = await apiData<Market[]>('/home-screen.php');
  await openApp(page);
  const addMarket = page.getByText('APNA MARKET YAHA LIST KAREIN');
  const invite = page.getByText('DOSTO KE SAATH SHARE KAREIN');
  // Measured together after one scroll, so the positions share a viewport.
  const tops = async (centre: Locator, ...others: Locator[]) => {
    await centre.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    return Promise.all([centre, ...others].map(async (l) => (await l.boundingBox())?.y));
  };
  const [addAt, fifth, sixth] = await tops(
    addMarket,
    card(page, markets[4].game_name),
    card(page, markets[5].game_name),
  );
  expect(fifth).toBeLessThan(addAt!);
  expect(addAt).toBeLessThan(sixth!);
  await expect(addMarket).toHaveCount(1);

  // The list builds its entries as it scrolls: wheel down to its end.
  await page.mouse.move(200, 400);
  for (let turn = 0; turn < 40 && !(await invite.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  const [inviteAt, last] = await tops(invite, card(page, markets[markets.length - 1].game_name));
  expect(inviteAt).toBeGreaterThan(last!);
});

test('search keeps the markets whose name matches and says when none does', async ({ page }) => {
  const markets = await apiData<Market[]>('/home-screen.php');
  const matching = markets.filter((m) => m.game_name.toLowerCase().includes('gal'));
  expect(matching.length).toBeGreaterThan(0);
  await openApp(page);
  await expect(card(page, markets[0].game_name)).toBeVisible();

  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Market ya tool khojein...');
  await expect(field).toBeFocused();
  await field.fill('GaL');
  await expect(page.getByRole('button', { name: 'HISTORY' })).toHaveCount(matching.length);
  for (const market of matching) await expect(card(page, market.game_name)).toBeVisible();

  // Fewer than five kept: the add-market card follows the last of them.
  const lastKept = card(page, matching[matching.length - 1].game_name);
  const addMarket = page.getByText('APNA MARKET YAHA LIST KAREIN');
  await expect(addMarket).toBeVisible();
  expect((await addMarket.boundingBox())!.y).toBeGreaterThan((await lastKept.boundingBox())!.y);

  await field.fill('no such market');
  await expect(page.getByText('"no such market" ke liye koi market nahi mila')).toBeVisible();
  await expect(page.getByRole('button', { name: 'HISTORY' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Close search' }).click();
  await expect(field).toHaveCount(0);
  await expect(card(page, markets[0].game_name)).toBeVisible();
});

test('the refresh button reloads the board on the web; a failed load keeps its cards', async ({
  page,
}) => {
  const markets = await apiData<Market[]>('/home-screen.php');
  await openApp(page);
  await expect(card(page, markets[0].game_name)).toBeVisible();

  await service.fault({ path: '/home-screen.php', status: 500, times: 1 });
  const reload = page.waitForResponse('**/api/home-screen.php');
  await page.getByRole('button', { name: 'Refresh' }).click();
  expect((await reload).status()).toBe(500);
  await expect(page.getByText('ZORVANA', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Could not refresh/)).toBeVisible();
  for (const market of markets.slice(0, 2))
    await expect(card(page, market.game_name)).toBeVisible();

  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText(/^Could not refresh/)).toHaveCount(0);
  await expect(card(page, markets[0].game_name)).toBeVisible();
});

test('the live tab counts what the service reports as declared and waiting', async ({ page }) => {
  const before = await apiData<Market[]>('/upcoming-games.php');
  const waitingMarket = before.find((m) => m.result === '--');
  expect(waitingMarket).toBeDefined();
  await service.declare(waitingMarket!.game_id, today, '07');

  const markets = await apiData<Market[]>('/upcoming-games.php');
  const declared = markets.filter((m) => m.result && m.result.trim() !== '--').length;
  await openApp(page);
  await page.getByRole('tab', { name: 'Live' }).click();
  await expect(page.getByLabel(`Total ${markets.length}`)).toBeVisible();
  await expect(page.getByLabel(`Declared ${declared}`)).toBeVisible();
  await expect(page.getByLabel(`Waiting ${markets.length - declared}`)).toBeVisible();
  await expect(page.getByText('WAITING', { exact: true })).toHaveCount(markets.length - declared);
  // The hidden Home tab shows results too, and other markets may have drawn 07 today.
  const sevens = markets.filter((m) => String(m.result) === '07').length;
  expect(sevens).toBeGreaterThan(0);
  await expect(page.getByText('07', { exact: true }).filter({ visible: true })).toHaveCount(sevens);
  // Every row's dot and the title's keep pulsing.
  const pulsing = () =>
    page.evaluate(
      () =>
        document.getAnimations().filter((animation) => animation.playState === 'running').length,
    );
  await expect.poll(pulsing).toBeGreaterThanOrEqual(markets.length + 1);
});

test('the theme button recolours the board and the bottom bar', async ({ page }) => {
  const markets = await apiData<Market[]>('/home-screen.php');
  await openApp(page);
  const name = card(page, markets[0].game_name);
  const homeTab = page.getByRole('tab', { name: 'Home' }).getByText('Home');
  await expect(name).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByText('ZORVANA', { exact: true })).toHaveCSS('color', 'rgb(0, 245, 212)');
  await expect(homeTab).toHaveCSS('color', 'rgb(0, 245, 212)');

  await page.getByRole('button', { name: 'Switch to Bright Mode' }).click();
  await expect(name).toHaveCSS('color', 'rgb(15, 23, 42)');
  await expect(page.getByText('ZORVANA', { exact: true })).toHaveCSS('color', 'rgb(2, 132, 199)');
  await expect(homeTab).toHaveCSS('color', 'rgb(2, 132, 199)');
});

test('the banners turn by themselves', async ({ page }) => {
  await openApp(page);
  const first = page.getByRole('img', { name: 'Live results banner' });
  const second = page.getByRole('img', { name: 'Daily charts banner' });
  await expect(first).toBeVisible();
  await expect(second).toBeVisible({ timeout: 6_000 });
  await expect(first).toBeHidden();
});
