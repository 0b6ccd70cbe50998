import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './connectivityTypes';

/** The device's connectivity as NetInfo reports it. */
export function fetchConnectivity(): Promise<Connectivity> {
  return NetInfo.fetch();
}

/** Calls `listener` on each connectivity change until the returned function is called. */
export function watchConnectivity(listener: (state: Connectivity) => void): () => void {
  return NetInfo.addEventListener(listener);
}
