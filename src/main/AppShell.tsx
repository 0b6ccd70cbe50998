import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

import { flushWaitingNavigation, navigatorKey } from '@/navigation/navigator';
import type { RootParamList, RouteName } from '@/navigation/routes';
import { useThemeMode, type ThemeMode } from '@/state/themeMode';
import { darkTheme, lightTheme } from '@/theme/themes';
import { colorTokens } from '@/theme/tokens';
import { AppProviders } from '@/widgets/AppProviders';

import { linking } from './linking';
import { ScreenPlaceholder } from './onDemand';
import { rootScreens } from './rootScreens';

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

// One object per mode, so the screens reading it see the same one on every render.
const navigationThemes: Record<ThemeMode, NavigationTheme> = {
  dark: navigationTheme('dark'),
  light: navigationTheme('light'),
};

interface NavigationProps {
  children: ReactNode;
  /** Tests mount one screen without the app's addresses. */
  withLinking?: boolean;
}

/** The navigation container: mounted once the splash has handed over, it opens the address asked for. */
export function AppNavigation({ children, withLinking = true }: NavigationProps) {
  const mode = useThemeMode();
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={navigationThemes[mode]}
      linking={withLinking ? linking : undefined}
      onReady={flushWaitingNavigation}
      documentTitle={{ formatter: () => 'Zorvana' }}
    >
      {children}
    </NavigationContainer>
  );
}

/**
 * A screen opened on top of the shell: the render that opens it draws only its backdrop, so the
 * page starts coming in at once; the screen itself follows in a transition, which React draws in
 * slices between frames, so no open runs as one long task.
 */
function afterOpening<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function Opened(props: P) {
    const [shown, setShown] = useState(false);
    useEffect(() => startTransition(() => setShown(true)), []);
    return shown ? <Screen {...props} /> : <ScreenPlaceholder />;
  }
  Opened.displayName = `Opened(${Screen.displayName ?? Screen.name})`;
  return Opened;
}

const RootStack = createNativeStackNavigator<RootParamList>();
const names = Object.keys(rootScreens) as RouteName[];
const routeComponents = Object.fromEntries(
  names.map((name) => {
    const screen = rootScreens[name] as ComponentType<object>;
    return [name, name === 'Shell' ? screen : afterOpening(screen)];
  }),
) as Record<RouteName, ComponentType<object>>;

/** The root stack: the shell, with every other screen opened on top of it. */
function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName="Shell" screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <RootStack.Screen key={name} name={name} component={routeComponents[name]} />
      ))}
    </RootStack.Navigator>
  );
}

/** Tells once it is on the screen. */
function Mounted({ onMounted }: { onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return null;
}

/**
 * What the splash hands over to: the providers (read cache, Material theme, snack bars) around
 * the navigation container with the root stack and its shell.
 */
export function AppShell() {
  // The screens come a commit after the providers have drawn (the safe-area provider draws its
  // children only once it has measured): Material's portal host must be there first, or the
  // dialogs that open on the first screen stack in the reverse of their order. Their first render
  // is a transition, so React draws it in slices between frames.
  const [providersReady, setProvidersReady] = useState(false);
  return (
    <AppProviders>
      {providersReady ? (
        <AppNavigation>
          <RootNavigator />
        </AppNavigation>
      ) : (
        <Mounted onMounted={() => startTransition(() => setProvidersReady(true))} />
      )}
    </AppProviders>
  );
}
