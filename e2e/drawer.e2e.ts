import { expect, test, type Page } from '@playwright/test';

import { appUrl, serviceUrl } from './support/env';
import { openApp, resetService, service } from './support/service';

test.beforeEach(async () => {
  await resetService();
});

const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('Analytics & Daily Charts Suite')).toBeVisible();
}

test('the drawer opens from the header with its entries and closes on the scrim', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  for (const name of [
    'Vuda Rovoze Chart',
    'Monthly Archive Charts',
    'Weekly Trend Charts',
    'Share App',
    'About Zorvana',
    'Contact Support',
    'Privacy Policy',
    'Legal Disclaimer',
  ]) {
    await expect(entry(page, name)).toBeVisible();
  }
  await expect(page.getByText('Version 1.0.0 (Release Build)')).toBeVisible();

  await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 380, y: 400 } });
  await expect(page.getByText('Analytics & Daily Charts Suite')).toBeHidden();
});

test('with the charts switched off the drawer has no chart entries', async ({ page }) => {
  await service.settings({ feature_charts: '0' });
  await openApp(page);
  await openDrawer(page);
  await expect(entry(page, 'Share App')).toBeVisible();
  await expect(entry(page, 'Vuda Rovoze Chart')).toHaveCount(0);
  await expect(entry(page, 'Weekly Trend Charts')).toHaveCount(0);
});

test('the drawer opens the about and privacy pages, each with a way back', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await entry(page, 'About Zorvana').click();
  await expect(page.getByText('Zorvana Analytics')).toBeVisible();
  await expect(page.getByText('Thank you for choosing Zorvana.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await openDrawer(page);
  await entry(page, 'Privacy Policy').click();
  await expect(page.getByText('User Privacy & Data Policy')).toBeVisible();
  await expect(page.getByText('Read Full Policy on Official Website')).toBeVisible();
});

test('contact → Official Portal shows the website inside the app', async ({ page }) => {
  await openApp(page);
  await openDrawer(page);
  await entry(page, 'Contact Support').click();
  await expect(page.getByText('Need Help & Assistance?')).toBeVisible();
  await expect(page.getByText('127.0.0.1', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^Official Portal/ }).click();

  const frame = page.locator('iframe[title="Zorvana Official"]');
  await expect(frame).toHaveAttribute('src', `${serviceUrl}/`);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
  await expect(
    page.frameLocator('iframe[title="Zorvana Official"]').getByText('Zorvana Analytics'),
  ).toBeVisible();
  await expect(page.getByLabel('Loading page')).toHaveCount(0);
});

test('the legal disclaimer shows after the drawer closes and goes on agreeing', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  await entry(page, 'Legal Disclaimer').click();
  await expect(page.getByText('Welcome to Zorvana')).toBeVisible();
  await expect(page.getByText('Analytics & Daily Charts Suite')).toBeHidden();
  await page.mouse.click(5, 5);
  await expect(page.getByText('Welcome to Zorvana')).toBeVisible();
  await page.getByText('Samajh Gaya & Agree').click();
  await expect(page.getByText('Welcome to Zorvana')).toBeHidden();
});

test('without a share sheet, Share App copies the text and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await openApp(page);
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await openDrawer(page);
  await entry(page, 'Share App').click();
  await expect(page.getByText('Share text copied to clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Download Zorvana App\n${serviceUrl}`,
  );
});
