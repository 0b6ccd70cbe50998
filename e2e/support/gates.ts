import { expect, type Page } from '@playwright/test';

import { resetService, service } from './service';

/** The start-up gates' dialogs: the settings that close each gate and a text its dialog shows. */
const GATE_DIALOGS = [
  { name: 'maintenance dialog', settings: { maintenance_mode: '1' }, text: 'Under Maintenance' },
  {
    name: 'update dialog',
    settings: { latest_version: '9.0.0', minimum_version: '9.0.0', force_update: '1' },
    text: 'Update Required',
  },
] as const;

/** Reloads the page behind each wanted gate and hands its dialog, once shown, to `visit`. */
export async function visitGateDialogs(
  page: Page,
  wanted: (name: string) => boolean,
  visit: (name: string) => Promise<void>,
): Promise<void> {
  for (const { name, settings, text } of GATE_DIALOGS) {
    if (!wanted(name)) continue;
    await resetService();
    await service.settings(settings);
    await page.goto(page.url());
    await expect(page.getByText(text, { exact: false }).first()).toBeVisible({ timeout: 15_000 });
    await visit(name);
  }
}
