import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { chunk, useChunk } from '@/hooks/chunk';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { useThemeMode } from '@/state/themeMode';

import { initNotifications } from './notifications';

// The providers, the navigation, the shell and their libraries (Material, the read cache, React
// Navigation) are a chunk of their own in the browser: it is fetched and evaluated while the
// splash shows, so the page's first script carries only what the splash needs. On Android it is
// in the one bundle and is there at once.
// Its libraries are evaluated a step at a time (shellLibraries.ts).
const appShell = chunk(async () => {
  await (await import('./shellLibraries')).evaluateShellLibraries();
  return (await import('./AppShell')).AppShell;
});

function Shell() {
  const Loaded = appShell.value;
  return Loaded ? <Loaded /> : null;
}

/**
 * The root: the themed application, opening on the splash screen. The navigator (and with it
 * the screen an address or a deep link asks for) exists only once the splash's gates have passed.
 */
export function ZorvanaApp() {
  const mode = useThemeMode();
  const [handedOver, setHandedOver] = useState(false);
  const shellLoaded = useChunk(appShell);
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
    <View style={styles.fill}>
      <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
      {handedOver && shellLoaded ? (
        <Shell />
      ) : (
        <SafeAreaProvider>
          {/* The shell's first render is a transition: React draws it in slices between frames. */}
          <SplashScreen onHandOver={() => startTransition(() => setHandedOver(true))} />
        </SafeAreaProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
