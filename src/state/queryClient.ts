import { QueryClient } from '@tanstack/react-query';

import { watchAppFocus } from '@/platform/appFocus';

/**
 * The read cache's defaults for this app: a load runs when a screen asks for it and retries only
 * when the user does; nothing refetches behind the screen's back. A load runs offline too (the
 * library would hold it until the device is online again): it then fails at once as a lost
 * connection, and the screen says so with its Retry.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        staleTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

watchAppFocus();

export const appQueryClient = createQueryClient();
