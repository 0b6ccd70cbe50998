import { expect, test } from '@playwright/test';

import { appUrl } from './support/env';
import { openApp, resetService, service } from './support/service';

test.beforeEach(async () => {
  await resetService();
});

test('a fresh install opens dark, passes the splash and shows the four tabs', async ({ page }) => {
  await page.goto(appUrl);
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  for (const name of ['Home', 'Live', 'VIP Zone', 'AI Chart']) {
    await expect(page.getByRole('tab', { name })).toBeVisible({ timeout: 15_000 });
  }
  await expect(page.getByText('Version 1.0.0')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Switch to Bright Mode' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' }).getByText('Home')).toHaveCSS(
    'color',
    'rgb(0, 245, 212)',
  );
});

test('the theme choice survives a reload', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Switch to Bright Mode' }).click();
  await expect(page.getByRole('button', { name: 'Switch to Dark Mode' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' }).getByText('Home')).toHaveCSS(
    'color',
    'rgb(2, 132, 199)',
  );
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Switch to Dark Mode' })).toBeVisible();
});

test('maintenance keeps the maintenance dialog on the splash', async ({ page }) => {
  await service.settings({ maintenance_mode: '1', maintenance_message: 'Back by 6 PM.' });
  await page.goto(appUrl);
  await expect(page.getByText('Under Maintenance')).toBeVisible();
  await expect(page.getByText('Back by 6 PM.')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await page.waitForTimeout(2500);
  await expect(page.getByText('Under Maintenance')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

test('an update due shows the update dialog, whose copy action copies the link', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await service.settings({
    latest_version: '1.1.0',
    force_update: '1',
    apk_download_url: 'downloads.example/zorvana 1.1.apk',
  });
  await page.goto(appUrl);
  await expect(page.getByText('Update Required')).toBeVisible();
  await page.getByText('Copy Link to Browser').click();
  await expect(page.getByText('Download link copied to clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'downloads.example/zorvana1.1.apk',
  );
  await page.waitForTimeout(1500);
  await expect(page.getByText('Update Required')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});
