import { useCallback, useMemo } from 'react';

import { useMountedRef } from '@/hooks/useMountedRef';
import { useShownQuery } from '@/hooks/useShownQuery';
import { clipboard } from '@/platform/clipboard';
import { gameDataQuery } from '@/services/GameDataService';
import type { JsonObject } from '@/services/http/readers';

import { copyText, readGameData } from './gameDataRules';

const EMPTY: JsonObject = {};

/**
 * One game's number set of one kind. Any failure ends the loading with the empty answer: the
 * screen then shows today's date, no passes and no numbers, and no error text.
 */
export function useGameData(kind: string, gameId: number, gameName: string, title: string) {
  const { shown, loading } = useShownQuery(gameDataQuery(kind, gameId), {
    initial: null as JsonObject | null,
    onData: (answer) => answer,
    onError: () => EMPTY,
  });
  const data = useMemo(() => readGameData(shown ?? EMPTY), [shown]);
  const mounted = useMountedRef();

  /** Puts the numbers on the clipboard; true once they are there and the screen still shows. */
  const copyNumbers = useCallback(async () => {
    const copied = await clipboard.copy(copyText(gameName, title, data.jodis)).catch(() => false);
    return copied && mounted.current;
  }, [data.jodis, gameName, mounted, title]);

  return { loading: loading || shown === null, data, copyNumbers };
}
