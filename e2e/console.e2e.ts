import { expect, test, type Page } from '@playwright/test';

import { appUrl } from './support/env';
import { openApp, resetService } from './support/service';
import { closeVisit, openVisit, showTab, VISITS, type ShellTab } from './support/visits';

// A start and a visit of every tab and every pushed screen leave the browser's console without
// a warning or an error; the journey lists each one it meets, with where it met it.

const TABS: ShellTab[] = ['Home', 'Live', 'VIP Zone', 'AI Chart'];

function watchConsole(page: Page, place: { now: string }): string[] {
  const met: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error')
      met.push(`${place.now}: ${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => met.push(`${place.now}: page error: ${error.message}`));
  return met;
}

test.beforeEach(async () => {
  await resetService();
});

test('a start and every screen leave the console without a warning', async ({ page }) => {
  test.setTimeout(180_000);
  const place = { now: 'start' };
  const met = watchConsole(page, place);
  await openApp(page);
  // The board's first loads and its entrance animations run before the first tab changes.
  await page.waitForTimeout(1000);

  for (const tab of TABS) {
    place.now = `${tab} tab`;
    await showTab(page, tab);
  }
  for (const visit of VISITS) {
    place.now = visit.name;
    await openVisit(page, visit);
    await page.waitForTimeout(300);
    await closeVisit(page, visit);
  }
  expect(met, met.join('\n')).toEqual([]);
});

test('an address opened directly leaves the console without a warning', async ({ page }) => {
  const place = { now: '/chart/1' };
  const met = watchConsole(page, place);
  await page.goto(`${appUrl}/chart/1`);
  await expect(page.getByText('Result Charts').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await page.waitForTimeout(500);
  expect(met, met.join('\n')).toEqual([]);
});
