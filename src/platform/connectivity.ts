import type { Connectivity } from './connectivityTypes';

// In the browser the page's own online flag and its online/offline events tell the connection.
// NetInfo's web module would also start a reachability probe that polls the host for as long as
// the page lives, even after the last screen that asked has gone.

const current = (): Connectivity => {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { type: online ? 'unknown' : 'none', isConnected: online };
};

export function fetchConnectivity(): Promise<Connectivity> {
  return Promise.resolve(current());
}

/** Calls `listener` on each connectivity change until the returned function is called. */
export function watchConnectivity(listener: (state: Connectivity) => void): () => void {
  const changed = () => listener(current());
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
}
