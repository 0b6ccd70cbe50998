import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { AppNavigation } from '@/main/AppShell';
import { rootScreens } from '@/main/rootScreens';
import { ZorvanaApp } from '@/main/ZorvanaApp';
import { navigatorKey } from '@/navigation/navigator';
import { createQueryClient } from '@/state/queryClient';
import { AppProviders } from '@/widgets/AppProviders';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const TestStack = createNativeStackNavigator();

/** A read cache of its own for each test, which keeps no timers alive after it. */
export function testQueryClient() {
  const client = createQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  return client;
}

/**
 * Renders one screen as the first page of the root stack, with every provider the app gives it
 * and every route it may open.
 */
export function renderScreen(screen: ReactElement, queryClient = testQueryClient()) {
  return render(
    <AppProviders safeAreaMetrics={metrics} queryClient={queryClient}>
      <AppNavigation withLinking={false}>
        <TestStack.Navigator initialRouteName="Screen" screenOptions={{ headerShown: false }}>
          <TestStack.Screen name="Screen">{() => screen}</TestStack.Screen>
          {Object.entries(rootScreens).map(([name, component]) => (
            <TestStack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </TestStack.Navigator>
      </AppNavigation>
    </AppProviders>,
  );
}

/** Renders the whole app from its splash screen, as after start-up. */
export function renderApp() {
  return render(<ZorvanaApp />);
}

export { fakeService } from './fakeService';

/** The route the root navigator shows now, with its params. */
export function currentRoute(): { name: string; params?: object } {
  // Before the navigator mounts there is no route (asking then is an error of the library's).
  const route = navigatorKey.isReady() ? navigatorKey.getCurrentRoute() : undefined;
  return { name: route?.name ?? '', ...(route?.params ? { params: route.params } : {}) };
}

/** Lets `ms` of real time pass while the screen works (a late answer, a line a frame later). */
export function pause(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
