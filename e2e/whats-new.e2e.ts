import { expect, test, type Page } from '@playwright/test';

import { appUrl } from './support/env';
import { resetService } from './support/service';

const TITLE = 'APP ME NAYA KYA HAI';
const GOT_IT = 'THEEK HAI (GOT IT)';
const PROMPT = 'Enable Notifications';

test.beforeEach(async () => {
  await resetService();
});

async function openShell(page: Page) {
  await page.goto(appUrl);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

const prompt = (page: Page) => page.getByRole('heading', { name: PROMPT });

const lastShown = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('last_shown_version'));

test('a fresh start shows what is new once; the next start does not', async ({ page, context }) => {
  await context.grantPermissions(['notifications'], { origin: appUrl });
  await openShell(page);
  await expect(page.getByText(TITLE)).toBeVisible();
  await expect(page.getByText('Naye Analytical Charts & Tools')).toBeVisible();
  await expect(page.getByText('Language Change')).toBeVisible();
  await expect(page.getByText('Dark Or Light Theme')).toBeAttached();
  expect(await lastShown(page)).toBe('1.0.3');
  await expect(prompt(page)).toHaveCount(0);

  // A tap outside leaves it open.
  await page.mouse.click(5, 5);
  await expect(page.getByText(TITLE)).toBeVisible();
  await page.getByText(GOT_IT).click();
  await expect(page.getByText(TITLE)).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await expect(page.getByText(TITLE)).toHaveCount(0);
});

test('a stored older version shows it once more', async ({ page, context }) => {
  await context.grantPermissions(['notifications'], { origin: appUrl });
  await openShell(page);
  await page.getByText(GOT_IT).click();
  await page.evaluate(() => window.localStorage.setItem('last_shown_version', '1.0.2'));

  await page.reload();
  await expect(page.getByText(TITLE)).toBeVisible({ timeout: 15_000 });
  expect(await lastShown(page)).toBe('1.0.3');
  await page.getByText(GOT_IT).click();

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await expect(page.getByText(TITLE)).toHaveCount(0);
});

test('with notifications off both dialogs open together and each closes alone', async ({
  page,
}) => {
  await openShell(page);
  await expect(page.getByText(TITLE)).toBeVisible();
  await expect(prompt(page)).toBeVisible();
  // What's new lies on top; closing it leaves the prompt open, and the prompt closes after.
  await page.getByText(GOT_IT).click();
  await expect(page.getByText(TITLE)).toHaveCount(0);
  await expect(prompt(page)).toBeVisible();
  await page.getByText('Later').click();
  await expect(prompt(page)).toHaveCount(0);

  // Every start asks again while notifications are off; this time what's new stays closed.
  await page.reload();
  await expect(prompt(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(TITLE)).toHaveCount(0);
  await page.getByText('Enable Now').click();
  await expect(prompt(page)).toHaveCount(0);
});
