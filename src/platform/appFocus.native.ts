import { focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

/** The read cache counts the app as focused while it is in the foreground. */
export function watchAppFocus(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
}
