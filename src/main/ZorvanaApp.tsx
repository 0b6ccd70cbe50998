import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { chunk, useChunk } from '@/hooks/chunk';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { askFirstLoadsEarly } from '@/services/firstLoads';
import { useThemeMode } from '@/state/themeMode';

import { initNotifications } from './notifications';

// The shell's stages (its libraries and tab pages, evaluated a stage at a time while the splash
// shows) and the shell itself (the providers, the navigation, the root stack) are chunks of their
// own in the browser, fetched while the splash shows, so the page's first script carries only
// what the splash needs. On Android they are in the one bundle and are there at once.
const shellStages = chunk(() => import('./shellStages'));
const appShell = chunk(async () => {
  await (await shellStages.load()).evaluateShellStages();
  return (await import('./AppShell')).AppShell;
});

/**
 * Once the gates have passed: the shell's pages start loading while the splash pauses. Their
 * requests go out at once; the read cache takes their answers once its code is there.
 */
function startShellFirstLoads() {
  askFirstLoadsEarly();
  void shellStages.load().then(
    (stages) => stages.startFirstLoads(),
    // Without its chunk, each page loads when it opens.
    () => undefined,
  );
}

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
          <SplashScreen
            onGatesPassed={startShellFirstLoads}
            onHandOver={() => startTransition(() => setHandedOver(true))}
          />
        </SafeAreaProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
