import { StatusBar } from 'expo-status-bar';

import { useThemeMode } from '@/services/ThemeService';

import { AppProviders } from './AppProviders';
import { RootNavigator } from './RootNavigator';

/** The root: the themed application object, opening on the splash screen. */
export function ZorvanaApp() {
  const mode = useThemeMode();
  return (
    <AppProviders>
      <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
      <RootNavigator />
    </AppProviders>
  );
}
