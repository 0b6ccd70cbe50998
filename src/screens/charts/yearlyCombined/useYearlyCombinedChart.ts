import { useCallback, useEffect, useMemo, useState } from 'react';

import { combinedAnswerOf, type CombinedAnswer } from '@/screens/charts/combinedChart';
import { extraHeaderCode, mergeExtraNames, type ExtraNames } from '@/screens/charts/extraMarket';
import type { JsonObject } from '@/services/http/readers';
import { getRequest, parseJson } from '@/services/http/request';
import { useLoadCycle } from '@/widgets/useLoadCycle';

async function fetchYear(year: number, gameId: number): Promise<CombinedAnswer | null> {
  const response = await getRequest('/yearly_combined_chart.php', { year, game_id: gameId });
  return combinedAnswerOf(parseJson(response.body), 'months');
}

const currentYear = () => new Date().getFullYear();

/** State and loads of the yearly combined chart: the year shown, its months, the extra market. */
export function useYearlyCombinedChart(gameId: number, gameName: string, initialYear?: number) {
  const [start] = useState(() => initialYear ?? currentYear());
  const [year, setYear] = useState(start);
  const [months, setMonths] = useState<JsonObject[]>([]);
  const [names, setNames] = useState<ExtraNames>({ name: gameName, short: '' });
  const { loading, run } = useLoadCycle();

  const load = useCallback(
    (shown: number) => {
      void run(
        () => fetchYear(shown, gameId),
        {
          onResult: (loaded) => {
            setMonths(loaded?.rows ?? []);
            if (loaded) setNames((held) => mergeExtraNames(held, loaded.answer));
          },
          onError: () => setMonths([]),
        },
        { latestOnly: true },
      );
    },
    [run, gameId],
  );

  useEffect(() => load(start), [load, start]);

  const step = useCallback(
    (next: number) => {
      setYear(next);
      load(next);
    },
    [load],
  );

  return useMemo(
    () => ({
      year,
      months,
      loading,
      extraName: names.name,
      extraHeading: extraHeaderCode(names.short, names.name),
      /** NEXT leads somewhere only while the year shown is before the current one. */
      canGoNext: year < currentYear(),
      previousYear: () => step(year - 1),
      nextYear: () => {
        if (year < currentYear()) step(year + 1);
      },
    }),
    [year, months, loading, names, step],
  );
}
