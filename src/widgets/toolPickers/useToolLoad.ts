import { hashKey, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useShownQuery, type ShownRules } from '@/hooks/useShownQuery';
import { choiceLineOf, staleLineOf } from '@/widgets/loadFailure/failureText';
import type { LoadFailure } from '@/widgets/LoadStateView';

import type { ToolNote } from './ToolPickerRow';
import type { ToolGame } from './useToolChoices';

interface Held<S> {
  value: S;
  /** The choice (query key) whose answer is shown; null before the first. */
  key: string | null;
}

/**
 * A tool screen's load of its figures for the chosen game and choices, once the game is known.
 * A failed first load gives `failure` (the failure view, or the games list's when no game is
 * known); a failed later one keeps the figures and gives a line in `notes`, saying the new choice
 * could not be loaded, or that the one shown could not be refreshed.
 */
export function useToolLoad<T, S, K extends QueryKey>(
  game: ToolGame,
  options: UseQueryOptions<T, Error, T, K>,
  rules: ShownRules<T, S>,
) {
  const key = hashKey(options.queryKey);
  const load = useShownQuery<T, Held<S>, K>(
    { ...options, enabled: game.ready },
    {
      initial: () => ({
        value: typeof rules.initial === 'function' ? (rules.initial as () => S)() : rules.initial,
        key: null,
      }),
      onData: (data, held) => ({ value: rules.onData(data, held.value), key }),
      onError: rules.onError
        ? (problem, held) => ({ ...held, value: rules.onError!(problem, held.value) })
        : undefined,
    },
  );
  const { problem, failureView, answeredAt, reload } = load;

  let failure: LoadFailure | null = game.noGame;
  if (failureView === 'failed') failure = { problem, onRetry: reload };
  const notes = useMemo(() => {
    const lines: ToolNote[] = [];
    if (game.listNote) lines.push(game.listNote);
    if (failureView === 'stale') {
      const text =
        load.shown.key === key
          ? staleLineOf(problem, answeredAt === null ? null : new Date(answeredAt))
          : choiceLineOf(problem);
      lines.push({ text, onRetry: reload });
    }
    return lines;
  }, [game.listNote, failureView, load.shown.key, key, problem, answeredAt, reload]);

  return {
    shown: load.shown.value,
    loading: game.waiting || load.loading,
    failure,
    notes,
    reload,
  };
}
