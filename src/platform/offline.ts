import { fetchConnectivity } from './connectivity';

/** Whether the device has no connection now; a connectivity that cannot be read counts as online. */
export async function isOffline(): Promise<boolean> {
  try {
    return (await fetchConnectivity()).isConnected === false;
  } catch {
    return false;
  }
}
