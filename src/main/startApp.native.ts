import { registerRootComponent } from 'expo';

import { AppEntry } from './main';

/**
 * The start on Android: the root component is registered as the bundle loads, as the platform
 * expects; it shows the launch backdrop, runs `main`, then mounts `ZorvanaApp` (the splash, then
 * the shell).
 */
export function startApp(): void {
  registerRootComponent(AppEntry);
}
