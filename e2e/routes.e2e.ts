import { expect, test, type Page } from '@playwright/test';

import { appUrl } from './support/env';
import { openApp, resetService, service } from './support/service';

test.beforeEach(async () => {
  await resetService();
});

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

test('a market history has its own address, and browser Back returns to the board', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'HISTORY' }).first().click();
  await expect(page).toHaveURL(/\/history\/1\?gameName=/);
  await expect(visible(page, 'Last 30 Days Result History')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}/`);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await page.goForward();
  await expect(page).toHaveURL(/\/history\/1/);
  await expect(visible(page, 'Last 30 Days Result History')).toBeVisible();
});

test('tabs have addresses, and Back from another tab leads to the first', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Live' }).click();
  await expect(page).toHaveURL(`${appUrl}/live`);
  await page.getByRole('tab', { name: 'AI Chart' }).click();
  await expect(page).toHaveURL(`${appUrl}/ai-chart`);
  await page.goBack();
  await expect(page).toHaveURL(`${appUrl}/`);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('a reload on a chart address shows the splash, then that chart', async ({ page }) => {
  await openApp(page);
  await page.goto(`${appUrl}/combined/1?gameName=FARIDABAD`);
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  await expect(visible(page, 'FARIDABAD CHART')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Version 1.0.0')).toHaveCount(0);

  await page.reload();
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  await expect(visible(page, 'FARIDABAD CHART')).toBeVisible({ timeout: 15_000 });
  // Back from a screen opened by address leads to the board.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('an address whose params do not parse opens the board', async ({ page }) => {
  await page.goto(`${appUrl}/chart/abc/x`);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await expect(page.getByText('Result Charts')).toHaveCount(0);
});

test('with maintenance on, a pasted chart address shows the maintenance dialog only', async ({
  page,
}) => {
  await service.settings({ maintenance_mode: '1', maintenance_message: 'Back by 6 PM.' });
  await page.goto(`${appUrl}/chart/1?gameName=FARIDABAD`);
  await expect(page.getByText('Under Maintenance')).toBeVisible();
  await page.waitForTimeout(2500);
  await expect(page.getByText('Result Charts')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});
