import { expect, type Page } from '@playwright/test';

import { serviceUrl } from './env';
import { openApp } from './service';

// What the tool journeys share: the service's own answers to compare with the screen, and the
// way to a tool from the AI Chart tab.

export async function api<T>(path: string): Promise<T> {
  const response = await fetch(`${serviceUrl}/api${path}`);
  return (await response.json()) as T;
}

/** The tools open on the first listed game's id. */
export async function toolsGameId(): Promise<number> {
  return (await api<{ data: { game_id: number }[] }>('/games-list.php')).data[0].game_id;
}

export async function openTool(page: Page, button: string, title: string): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: 'AI Chart' }).click();
  await expect(page.getByText('⭐ Top VIP Analytical Tools')).toBeVisible();
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
}

/** Opens `picker` ("Select month", "Select draws", "Select game") and chooses `item`. */
export async function choose(page: Page, picker: string, item: string): Promise<void> {
  await page.getByRole('button', { name: picker }).click();
  await page
    .getByRole('menuitem')
    .filter({ hasText: new RegExp(`^${item}$`) })
    .click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

export { MONTH_CODES } from '../../src/screens/charts/chartDateRules';
