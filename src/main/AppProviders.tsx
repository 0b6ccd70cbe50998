/*
 * Nests the wrappers the screens depend on, from the gesture root outermost to the navigation
 * container around the children. The mode is read once here and drives the Material theme, the
 * navigation theme and `ThemeFade`, so all three change in the same render. `SnackbarHost` sits
 * inside the Material provider, whose theme it can read, and outside the navigator, so it outlives
 * any one screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useThemeMode, type ThemeMode } from '@/services/ThemeService';
import { darkTheme, lightTheme, themeChrome } from '@/theme/themes';
import { SnackbarHost } from '@/widgets/SnackbarHost';

import { navigatorKey } from './navigation';
import { ThemeFade } from './ThemeFade';

function navigationTheme(mode: ThemeMode): NavigationTheme {
  const base = mode === 'dark' ? NavigationDark : NavigationLight;
  const paper = mode === 'dark' ? darkTheme : lightTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: paper.colors.primary,
      background: themeChrome[mode].scaffold,
      card: themeChrome[mode].appBar,
      text: themeChrome[mode].appBarText,
    },
  };
}

type IconProps = ComponentProps<typeof MaterialCommunityIcons>;

/**
 * Held at module level so Paper gets the same settings object on each render. Paper passes icon
 * names as plain strings; the cast satisfies the icon set's narrower type and changes nothing at
 * run time.
 */
const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialCommunityIcons {...props} name={props.name as IconProps['name']} />
  ),
};

interface Props {
  children: ReactNode;
  /**
   * Lets the children draw before the device has measured its insets; left out, the safe-area
   * provider holds them back until it has.
   */
  safeAreaMetrics?: Metrics;
}

/** Everything around the navigator: gestures, safe areas, the Material theme, snack bars. */
export function AppProviders({ children, safeAreaMetrics }: Props) {
  const mode = useThemeMode();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <PaperProvider theme={mode === 'dark' ? darkTheme : lightTheme} settings={paperSettings}>
          <SnackbarHost>
            <NavigationContainer
              ref={navigatorKey}
              theme={navigationTheme(mode)}
              documentTitle={{ formatter: () => 'Zorvana' }}
            >
              {children}
            </NavigationContainer>
          </SnackbarHost>
          <ThemeFade mode={mode} />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root must fill the window, as gestures are handled only inside it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
