import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { problemOf, type ApiProblem } from '@/services/problem';

import { failureViewOf, type FailureView } from './failureView';

export interface ShownRules<T, S> {
  initial: S | (() => S);
  /** What the screen shows once an answer for the current choice arrives. */
  onData: (data: T, shown: S) => S;
  /** What it shows after a failure; without it, what was shown stays. */
  onError?: (problem: ApiProblem, shown: S) => S;
}

export interface ShownQuery<S> {
  shown: S;
  /** A load for the current choice is running. */
  loading: boolean;
  /** The current choice's last load failed (null while it loads again). */
  problem: ApiProblem | null;
  /** When the last answer shown came in (any choice's), or null before the first. */
  answeredAt: number | null;
  /** How the last failure shows: the failure view, a line over what is kept, or not at all. */
  failureView: FailureView;
  reload: () => void;
}

/**
 * Reads one query and keeps what the screen shows across choices: an answer is applied only for
 * the choice it was asked for, and only while the screen is open; a failure keeps or changes what
 * was shown as `onError` says.
 */
export function useShownQuery<T, S, K extends QueryKey>(
  options: UseQueryOptions<T, Error, T, K>,
  rules: ShownRules<T, S>,
): ShownQuery<S> {
  const query = useQuery(options);
  const [held, setHeld] = useState(() => ({
    outcome: '',
    shown: initialOf(rules.initial),
    answeredAt: null as number | null,
  }));

  let outcome = '';
  if (query.status === 'error') outcome = `e${query.errorUpdatedAt}`;
  else if (query.status === 'success') outcome = `d${query.dataUpdatedAt}`;
  const keyHash = hashKey(options.queryKey);
  const id = outcome && `${keyHash}:${outcome}`;

  let { shown, answeredAt } = held;
  if (id && id !== held.outcome) {
    if (query.status === 'success') {
      shown = rules.onData(query.data, shown);
      answeredAt = query.dataUpdatedAt;
    } else if (rules.onError) shown = rules.onError(problemOf(query.error), shown);
    // Applied in this same render, so the answer and the cleared spinner land together.
    setHeld({ outcome: id, shown, answeredAt });
  }

  const client = useQueryClient();
  const { refetch } = query;
  // A new load replaces one still running, so only the newest answer is shown. Keyed by the
  // key's hash, so the function stays the same across renders of the same choice.
  const reload = useCallback(() => {
    const running = client.getQueryCache().get(keyHash);
    if (running?.state.fetchStatus === 'fetching') void running.cancel({ silent: true });
    void refetch();
  }, [client, keyHash, refetch]);
  const loading = query.isFetching || (query.isPending && options.enabled !== false);
  const problem = query.status === 'error' && !query.isFetching ? problemOf(query.error) : null;
  return {
    shown,
    loading,
    problem,
    answeredAt,
    failureView: failureViewOf(problem, answeredAt !== null),
    reload,
  };
}

function initialOf<S>(initial: S | (() => S)): S {
  return typeof initial === 'function' ? (initial as () => S)() : initial;
}
