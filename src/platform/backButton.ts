import { BackHandler } from 'react-native';

/**
 * Listens to the system back action while `handler` is installed; the handler returns true
 * when it dealt with the action. react-native-web has no back action, so this does nothing there.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
