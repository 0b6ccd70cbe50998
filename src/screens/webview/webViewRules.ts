import type { Connectivity } from '@/platform/connectivityTypes';

/** Online unless the checker reports no connection at all. */
export function isOnline(state: Connectivity): boolean {
  return state.type !== 'none' && state.isConnected !== false;
}

/** Only absolute http and https addresses with a host are ever loaded into the view. */
export function isLoadableAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i.test(address);
}
