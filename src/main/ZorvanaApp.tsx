import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { SplashScreen } from '@/screens/splash/SplashScreen';
import { useThemeMode } from '@/services/ThemeService';

import { AppNavigation } from './AppNavigation';
import { AppProviders } from './AppProviders';
import { initNotifications } from './notifications';
import { RootNavigator } from './RootNavigator';

/**
 * The root: the themed application, opening on the splash screen. The navigator (and with it
 * the screen an address or a deep link asks for) exists only once the splash's gates have passed.
 */
export function ZorvanaApp() {
  const mode = useThemeMode();
  const [handedOver, setHandedOver] = useState(false);
  // Notification handling starts beside the splash checks; actions wait for the navigator.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    void initNotifications().then((unsubscribe) => {
      if (gone) unsubscribe();
      else stop = unsubscribe;
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, []);
  return (
    <AppProviders>
      <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
      {handedOver ? (
        <AppNavigation>
          <RootNavigator />
        </AppNavigation>
      ) : (
        <SplashScreen onHandOver={() => setHandedOver(true)} />
      )}
    </AppProviders>
  );
}
