import { useCallback, useMemo } from 'react';

import { useMountedRef } from '@/hooks/useMountedRef';
import { useShownQuery } from '@/hooks/useShownQuery';
import { clipboard } from '@/platform/clipboard';
import { gameDataQuery, isGameDataKind } from '@/services/GameDataService';
import { EMPTY_NUMBER_SET, type NumberSet } from '@/services/models/numberSets';
import { isFailedRequest } from '@/services/problem';
import type { LoadFailure } from '@/widgets/LoadStateView';

import { copyText, readGameData } from './gameDataRules';

/**
 * One game's number set of one kind. An answer without success, or a kind the service has no set
 * for (nothing is asked), ends the loading with the empty answer: the screen then shows today's
 * date, no passes and no numbers, and no error text. A request that failed gives `failure`, the
 * failure view with its Retry.
 */
export function useGameData(kind: string, gameId: number, gameName: string, title: string) {
  const known = isGameDataKind(kind);
  const { shown, loading, problem, failureView, reload } = useShownQuery(
    { ...gameDataQuery(kind, gameId), enabled: known },
    {
      initial: null as NumberSet | null,
      onData: (answer) => answer,
      onError: (failed, held) => (isFailedRequest(failed) ? held : EMPTY_NUMBER_SET),
    },
  );
  const failure: LoadFailure | null =
    failureView === 'failed' ? { problem, onRetry: reload } : null;
  const data = useMemo(() => readGameData(shown ?? EMPTY_NUMBER_SET), [shown]);
  const mounted = useMountedRef();

  /** Puts the numbers on the clipboard; true once they are there and the screen still shows. */
  const copyNumbers = useCallback(async () => {
    const copied = await clipboard.copy(copyText(gameName, title, data.jodis)).catch(() => false);
    return copied && mounted.current;
  }, [data.jodis, gameName, mounted, title]);

  return {
    loading: known && (loading || (shown === null && failure === null)),
    failure,
    data,
    copyNumbers,
  };
}
