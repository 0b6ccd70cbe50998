import { expect, type Page } from '@playwright/test';

import { appUrl, serviceUrl } from './env';
import { SEEN_INSTALL } from './install';

// The stand-in service runs in test mode for the journeys: these calls set its settings and
// faults and put it back as it started.

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${serviceUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
}

/** The data of a list endpoint's answer, as the service sends it. */
export async function apiData<T>(path: string): Promise<T> {
  const response = await fetch(`${serviceUrl}/api${path}`);
  return ((await response.json()) as { data: T }).data;
}

export const service = {
  /** Stands the service's clock at an instant (ISO text), or back on the real one with null. */
  clock: (now: string | null) => control('/__test/clock', { now }),
  settings: (values: Record<string, string | number | boolean>) =>
    control('/__test/settings', values),
  fault: (fault: {
    path: string;
    delayMs?: number;
    status?: number;
    body?: string;
    contentType?: string;
    json?: unknown;
    times?: number;
  }) => control('/__test/faults', fault),
  declare: (gameId: number, date: string, result: string) =>
    control('/__test/declare', { game_id: gameId, date, jodi: Number(result) }),
  reset: () => control('/__test/reset', {}),
};

/** The settings every journey starts from: no gate closed, the app's own version current. */
export const defaultSettings = {
  maintenance_mode: '0',
  force_update: '0',
  latest_version: '1.0.0',
  minimum_version: '1.0.0',
  maintenance_message: 'Server is temporarily under maintenance. Please check back shortly.',
  update_description: '',
  apk_download_url: '',
  playstore_url: '',
  auto_refresh: '1',
  refresh_interval: '60',
  feature_ai_assistant: '1',
  feature_tools: '1',
  feature_charts: '1',
  // CHANCE_LINES=0 runs a benchmark without the chance lines, to compare with them.
  chance_lines: process.env.CHANCE_LINES === '0' ? '0' : '1',
  privacy_policy_url: `${serviceUrl}/privacy_policy.php`,
  terms_conditions_url: `${serviceUrl}/terms.php`,
};

export async function resetService(): Promise<void> {
  await service.reset();
  await service.settings(defaultSettings);
}

/**
 * Opens the app as a fresh install that has already seen this release's what's new and allowed
 * notifications (so no start dialog covers the board), and waits for the shell's four tabs.
 */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript({ content: SEEN_INSTALL });
  await page.goto(appUrl);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}
