import { AppNavigation } from './AppNavigation';
import { RootNavigator } from './RootNavigator';

/** What the splash hands over to: the navigation container with the root stack and its shell. */
export function AppShell() {
  return (
    <AppNavigation>
      <RootNavigator />
    </AppNavigation>
  );
}
