import * as Font from 'expo-font';

import { AppSettingsService } from '@/services/AppSettingsService';
import { debugLog } from '@/services/log';
import { ThemeService } from '@/services/ThemeService';
import { poppinsFaces } from '@/theme/fonts';

/**
 * The start-up sequence, each step awaited before the next; the root is mounted when it ends.
 * Push and device registration take their places after the theme step.
 */
export async function main(): Promise<void> {
  try {
    await Font.loadAsync(poppinsFaces);
  } catch (error) {
    // Text falls back to the system face; the app stays usable.
    debugLog('Font loading error: ', error);
  }
  await AppSettingsService.init();
  await ThemeService.init();
}
