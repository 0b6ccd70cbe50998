import { QueryClient } from '@tanstack/react-query';

import { watchAppFocus } from '@/platform/appFocus';

/**
 * The read cache's defaults for this app: a load runs when a screen asks for it and retries only
 * when the user does; nothing refetches behind the screen's back.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

watchAppFocus();

export const appQueryClient = createQueryClient();
