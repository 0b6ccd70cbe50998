import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { debugLog } from '@/platform/log';
import { DeviceService } from '@/services/DeviceService';
import { loadCachedSettings } from '@/state/remoteSettings';
import { loadThemeMode } from '@/state/themeMode';
import { useColors } from '@/theme/useColors';

import { loadAppFonts } from './fontLoading';
import { nextTask } from './nextTask';
import { preparePushAtStartUp } from './notifications';
import type * as Root from './ZorvanaApp';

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

/**
 * `main`, then the root. The splash's code and the root's are evaluated after it, each in a task
 * of its own, so the page does not run them as one long task.
 */
async function startUp(): Promise<ComponentType> {
  await nextTask();
  await main().catch(() => undefined);
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/screens/splash/SplashScreen');
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./ZorvanaApp') as typeof Root).ZorvanaApp;
}

/**
 * The registered root component (Android needs one as the bundle loads): the launch backdrop
 * until the start-up sequence has run, then `ZorvanaApp`.
 */
export function AppEntry() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const colors = useColors();
  useEffect(() => {
    void startUp().then((root) => setApp(() => root));
  }, []);
  if (!App) return <View style={{ flex: 1, backgroundColor: colors.splash.gradient[0] }} />;
  return <App />;
}
