import { startTransition, useEffect, useState } from 'react';

import { AppProviders } from '@/widgets/AppProviders';

import { AppNavigation } from './AppNavigation';
import { RootNavigator } from './RootNavigator';

/** Tells once it is on the screen. */
function Mounted({ onMounted }: { onMounted: () => void }) {
  useEffect(onMounted, [onMounted]);
  return null;
}

/**
 * What the splash hands over to: the providers (read cache, Material theme, snack bars) around
 * the navigation container with the root stack and its shell.
 */
export function AppShell() {
  // The screens come a commit after the providers have drawn (the safe-area provider draws its
  // children only once it has measured): Material's portal host must be there first, or the
  // dialogs that open on the first screen stack in the reverse of their order. Their first render
  // is a transition, so React draws it in slices between frames.
  const [providersReady, setProvidersReady] = useState(false);
  return (
    <AppProviders>
      {providersReady ? (
        <AppNavigation>
          <RootNavigator />
        </AppNavigation>
      ) : (
        <Mounted onMounted={() => startTransition(() => setProvidersReady(true))} />
      )}
    </AppProviders>
  );
}
