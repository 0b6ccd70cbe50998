import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useColors } from '@/theme/useColors';

import type * as StartUpSequence from './main';
import { nextTask } from './nextTask';
import type * as Root from './ZorvanaApp';

/**
 * The start-up sequence, then the splash and the root. Their code is evaluated here, each in a
 * task of its own after the backdrop's first frame, so the page's first script does not run as
 * one long task.
 */
async function startUp(): Promise<ComponentType> {
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { main } = require('./main') as typeof StartUpSequence;
  await main().catch(() => undefined);
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/screens/splash/SplashScreen');
  await nextTask();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./ZorvanaApp') as typeof Root).ZorvanaApp;
}

/**
 * Registered at once (Android needs a root component as the bundle loads); shows the launch
 * backdrop until the start-up sequence has run, then mounts the root.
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
