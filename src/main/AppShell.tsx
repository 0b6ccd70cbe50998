import { AppNavigation } from './AppNavigation';
import { AppProviders } from './AppProviders';
import { RootNavigator } from './RootNavigator';

/**
 * What the splash hands over to: the providers (read cache, Material theme, snack bars) around
 * the navigation container with the root stack and its shell.
 */
export function AppShell() {
  return (
    <AppProviders>
      <AppNavigation>
        <RootNavigator />
      </AppNavigation>
    </AppProviders>
  );
}
