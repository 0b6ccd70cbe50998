import type { JStat } from 'jstat';

import { afterSharedCode } from '@/platform/sharedCode';

let library: JStat | null = null;
let loading: Promise<JStat> | null = null;

/**
 * Fetches jStat on first use (its own chunk on the web), so a page that draws no chance line
 * never loads it; a failed fetch is tried again by the next call.
 */
export function loadStats(): Promise<JStat> {
  loading ??= afterSharedCode(() => import('jstat')).then(
    (module) => (library = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** jStat once `loadStats` has given it. */
export function stats(): JStat {
  if (!library) throw new Error('jStat is used before loadStats() gave it');
  return library;
}
