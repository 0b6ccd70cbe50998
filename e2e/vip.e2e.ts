import { expect, test, type Page } from '@playwright/test';

import { appUrl, serviceUrl } from './support/env';
import { SEEN_INSTALL } from './support/install';
import { openApp, resetService } from './support/service';

test.beforeEach(async ({ context }) => {
  await resetService();
  await context.addInitScript({ content: SEEN_INSTALL });
});

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

type Market = { game_id: number; game_name: string };

async function firstMarket(): Promise<Market> {
  const answer = (await (await fetch(`${serviceUrl}/api/game-list.php`)).json()) as {
    data: Market[];
  };
  return answer.data[0];
}

/** The crossing 36 set the service gives the app for a game, to compare with what it shows. */
async function crossing36Of(gameId: number): Promise<string[]> {
  const response = await fetch(`${serviceUrl}/api/crossing36.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `device_id=&game=${gameId}`,
  });
  const answer = (await response.json()) as { current: { jodi: string[] } };
  return answer.current.jodi;
}

async function openVipZone(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: 'VIP Zone' }).click();
  await expect(page.getByText('COMMUNITY & VIP FORUMS')).toBeVisible();
}

async function openCrossing36(page: Page, market: Market) {
  await openVipZone(page);
  await page.getByRole('button', { name: 'Lucky & Crossing' }).click();
  await expect(page.getByText('Special Analytics')).toBeVisible();
  await expect(page.getByText('PREMIUM ANALYTICS & TOOLS')).toBeVisible();
  const directory = page.getByTestId('directory-list');
  await expect(directory.getByText(market.game_name.toUpperCase(), { exact: true })).toBeVisible();
  await directory.getByRole('button', { name: 'CROSSING 36' }).first().click();
  await expect(page.getByText('NUMBERS COPY KAREIN')).toBeVisible();
}

test('VIP Zone → Guessing Forum shows the members forum page in the web view', async ({ page }) => {
  await openVipZone(page);
  await page.getByRole('button', { name: 'Guessing Forum' }).click();
  const frame = page.locator('iframe[title="Members Forum"]');
  await expect(frame).toHaveAttribute('src', `${serviceUrl}/api/forum_v2.php`);
  await expect(
    page.frameLocator('iframe[title="Members Forum"]').getByText('Disawar ka hot digit', {
      exact: false,
    }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('COMMUNITY & VIP FORUMS')).toBeVisible();
});

test('VIP Zone → Lucky & Crossing → a market → CROSSING 36 shows 36 numbers and the crossing table', async ({
  page,
}) => {
  const market = await firstMarket();
  const jodis = await crossing36Of(market.game_id);
  await openCrossing36(page, market);

  await expect(visibleText(page, market.game_name.toUpperCase())).toBeVisible();
  await expect(visibleText(page, 'CROSSING 36')).toBeVisible();
  await expect(page.getByTestId('jodi-chip')).toHaveCount(36);
  await expect(page.getByTestId('jodi-chip').first()).toHaveText(jodis[0]);
  await expect(page.getByText('CROSSING NUMBERS')).toBeVisible();
  await expect(page.getByTestId('crossing-chip')).toHaveCount(6);
  for (const name of ['Game', 'Cross', 'Tarik', 'Status']) {
    await expect(visibleText(page, name)).toBeVisible();
  }
  await expect(page.getByText('AB TAK KA PASS RECORD')).toBeVisible();
  expect(page.url()).toContain(`/vip/game-data/crossing36/${market.game_id}`);
});

test('the copy button puts the game, the title and the numbers on the clipboard', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  const market = await firstMarket();
  const jodis = await crossing36Of(market.game_id);
  await openCrossing36(page, market);

  await page.getByText('NUMBERS COPY KAREIN').click();
  await expect(page.getByText('Numbers Copy Ho Gaye')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${market.game_name}\nCrossing 36\n\n${jodis.join(' ')}`,
  );
});
