import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/main/AppProviders';
import { registerPage } from '@/main/navigation';
import { RootNavigator } from '@/main/RootNavigator';
import { ZorvanaApp } from '@/main/ZorvanaApp';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders one screen as an open page, with every provider the app gives it. */
export function renderScreen(screen: ReactElement) {
  return render(
    <AppProviders safeAreaMetrics={metrics}>
      <RootNavigator initialRouteName="Page" initialPageId={registerPage(screen)} />
    </AppProviders>,
  );
}

/** Renders the whole app from its splash screen, as after start-up. */
export function renderApp() {
  return render(<ZorvanaApp />);
}

export { fakeService } from './fakeService';
