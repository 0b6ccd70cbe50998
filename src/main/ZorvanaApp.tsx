import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { SplashScreen } from '@/screens/splash/SplashScreen';
import { useThemeMode } from '@/services/ThemeService';

import { AppProviders } from './AppProviders';
import { initNotifications } from './notifications';

const SHELL_RETRY_MS = 2000;

// The navigation, the shell and their libraries are a chunk of their own in the browser: it is
// fetched and evaluated while the splash shows, so the page's first script carries only what
// the splash needs. On Android it is in the one bundle and is there at once.
let LoadedShell: ComponentType | null = null;
const loadShell = () =>
  import('./AppShell').then((module) => {
    LoadedShell = module.AppShell;
  });

function Shell() {
  return LoadedShell ? <LoadedShell /> : null;
}

/** True once the shell's code is there; a chunk that did not arrive is asked for again. */
function useShellLoaded(): boolean {
  const [loaded, setLoaded] = useState(LoadedShell !== null);
  useEffect(() => {
    let gone = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadShell().then(
        () => !gone && setLoaded(true),
        () => {
          if (!gone) retry = setTimeout(load, SHELL_RETRY_MS);
        },
      );
    void load();
    return () => {
      gone = true;
      clearTimeout(retry);
    };
  }, []);
  return loaded;
}

/**
 * The root: the themed application, opening on the splash screen. The navigator (and with it
 * the screen an address or a deep link asks for) exists only once the splash's gates have passed.
 */
export function ZorvanaApp() {
  const mode = useThemeMode();
  const [handedOver, setHandedOver] = useState(false);
  const shellLoaded = useShellLoaded();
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
      {handedOver && shellLoaded ? (
        <Shell />
      ) : (
        // The shell's first render is a transition, so React draws it in slices between frames.
        <SplashScreen onHandOver={() => startTransition(() => setHandedOver(true))} />
      )}
    </AppProviders>
  );
}
