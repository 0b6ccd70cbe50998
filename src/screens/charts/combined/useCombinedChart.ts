import { useCallback, useEffect, useMemo, useState } from 'react';


import { currentMonthOfYear, stepMonth, type MonthOfYear } from '@/screens/charts/chartDates';
import { combinedAnswerOf, type CombinedAnswer } from '@/screens/charts/combinedChart';
import { extraHeaderCode, mergeExtraNames, type ExtraNames } from '@/screens/charts/extraMarket';
import { isTrue, type JsonObject } from '@/services/http/readers';
import { getRequest, parseJson } from '@/services/http/request';
import { useLoadCycle } from '@/widgets/useLoadCycle';

async function fetchCombinedMonth(
  { month, year }: MonthOfYear,
  gameId: number,
): Promise<CombinedAnswer | null> {
  const response = await getRequest('/combined_chart_api.php', { month, year, game_id: gameId });
  return combinedAnswerOf(parseJson(response.body), 'rows');
}

/** State and loads of the combined chart: the month shown, its rows and the extra market. */
export function useCombinedChart(gameId: number, gameName: string) {
  const [start] = useState(() => currentMonthOfYear());
  const [shown, setShown] = useState(start);
  const [rows, setRows] = useState<JsonObject[]>([]);
  const [withExtra, setWithExtra] = useState(false);
  const [names, setNames] = useState<ExtraNames>({ name: gameName, short: '' });
  const { loading, run } = useLoadCycle();

  const load = useCallback(
    (period: MonthOfYear) => {
      void run(
        () => fetchCombinedMonth(period, gameId),
        {
          onResult: (loaded) => {
            setRows(loaded?.rows ?? []);
            if (!loaded) return;
            setWithExtra(isTrue(loaded.answer.is_extra));
            setNames((held) => mergeExtraNames(held, loaded.answer));
          },
          onError: () => setRows([]),
        },
        { latestOnly: true },
      );
    },
    [run, gameId],
  );

  useEffect(() => load(start), [load, start]);

  const step = useCallback(
    (delta: number) => {
      const next = stepMonth(shown.month, shown.year, delta);
      setShown(next);
      load(next);
    },
    [shown, load],
  );

  return useMemo(
    () => ({
      ...shown,
      rows,
      loading,
      withExtra,
      extraName: names.name,
      extraHeading: extraHeaderCode(names.short, names.name),
      previousMonth: () => step(-1),
      nextMonth: () => step(1),
    }),
    [shown, rows, loading, withExtra, names, step],
  );
}
