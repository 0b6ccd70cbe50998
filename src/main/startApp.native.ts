import { registerRootComponent } from 'expo';

import { AppEntry } from './AppEntry';

/** Android: the root component is registered as the bundle loads, as the platform expects. */
export function startApp(): void {
  registerRootComponent(AppEntry);
}
