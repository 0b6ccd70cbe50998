import { BackHandler } from 'react-native';

/** Hands the app back to the system, as the platform's own exit action does. */
export function exitApp(): void {
  BackHandler.exitApp();
}
