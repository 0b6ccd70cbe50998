/*
 * Wraps its children in React Navigation's container and gives it the shared navigator ref, the
 * address table and a theme for the current mode. A change of mode renders the container again
 * with new colours while the navigation state stays as it was. `onReady` fires only once the
 * navigators inside have mounted, which is why the flush of waiting navigation hangs on it.
 */
import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { flushWaitingNavigation, navigatorKey } from '@/navigation/navigator';
import { useThemeMode, type ThemeMode } from '@/state/themeMode';
import { darkTheme, lightTheme } from '@/theme/themes';
import { colorTokens } from '@/theme/tokens';

import { linking } from './linking';

/**
 * The library's theme is spread first, so whatever is not overridden, such as the border colour,
 * stays the library's own for that mode.
 */
function navigationTheme(mode: ThemeMode): NavigationTheme {
  const base = mode === 'dark' ? NavigationDark : NavigationLight;
  const paper = mode === 'dark' ? darkTheme : lightTheme;
  const { chrome } = colorTokens[mode];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: paper.colors.primary,
      background: chrome.scaffold,
      card: chrome.appBar,
      text: chrome.appBarText,
    },
  };
}

interface Props {
  children: ReactNode;
  /** Tests mount one screen without the app's addresses. */
  withLinking?: boolean;
}

/** The navigation container: mounted once the splash has handed over, it opens the address asked for. */
export function AppNavigation({ children, withLinking = true }: Props) {
  const mode = useThemeMode();
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={navigationTheme(mode)}
      linking={withLinking ? linking : undefined}
      onReady={flushWaitingNavigation}
      documentTitle={{ formatter: () => 'Zorvana' }}
    >
      {children}
    </NavigationContainer>
  );
}
