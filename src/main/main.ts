import { debugLog } from '@/platform/log';
import { DeviceService } from '@/services/DeviceService';
import { loadCachedSettings } from '@/state/remoteSettings';
import { loadThemeMode } from '@/state/themeMode';

import { loadAppFonts } from './fontLoading';
import { preparePushAtStartUp } from './notifications';

/**
 * The start-up sequence, each step awaited before the next; the root is mounted when it ends.
 * No push step stops the start: without Firebase configuration, Play services or the
 * permission, each failure is logged and the app starts as it would with them.
 */
export async function main(): Promise<void> {
  try {
    // Awaited on Android; the browser swaps the faces in as they arrive.
    await loadAppFonts();
  } catch (error) {
    // Text falls back to the system face; the app stays usable.
    debugLog('Font loading error: ', error);
  }
  await loadCachedSettings();
  await loadThemeMode();
  await preparePushAtStartUp();
  // The registration's request is not waited for: the splash never waits on the network for
  // it, and the splash registers once more after its checks.
  void DeviceService.registerFcmToken();
}
