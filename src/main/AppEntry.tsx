import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useColors } from '@/theme/useColors';

import { main } from './main';
import { ZorvanaApp } from './ZorvanaApp';

/**
 * Registered at once (Android needs a root component as the bundle loads); shows the launch
 * backdrop until the start-up sequence has run, then mounts the root.
 */
export function AppEntry() {
  const [ready, setReady] = useState(false);
  const colors = useColors();
  useEffect(() => {
    main()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  if (!ready) return <View style={{ flex: 1, backgroundColor: colors.splash.gradient[0] }} />;
  return <ZorvanaApp />;
}
