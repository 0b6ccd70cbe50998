import { useDeferredValue, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

function Deferred({ children }: { children: ReactNode }) {
  return useDeferredValue(children, null);
}

/**
 * Material's portal, drawing what it holds a moment later. Material's portal host redraws what a
 * portal holds in an update of its own that React cannot slice (it is asked for while a commit
 * runs), each time the portal mounts or its content changes; through a deferred value that
 * drawing is done in slices between frames, as a transition's is.
 */
export function AppPortal({ children }: { children: ReactNode }) {
  return (
    <Portal>
      <Deferred>{children}</Deferred>
    </Portal>
  );
}
