import { useMemo, useState } from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import { currentMonthOfYear, stepMonth } from '@/screens/charts/chartDates';
import { extraHeaderCode, mergeExtraNames, type ExtraNames } from '@/screens/charts/extraMarket';
import { combinedChartQuery } from '@/services/ChartService';
import { isTrue, type JsonObject } from '@/services/http/readers';

interface Shown {
  rows: JsonObject[];
  withExtra: boolean;
  names: ExtraNames;
}

/** State and loads of the combined chart: the month shown, its rows and the extra market. */
export function useCombinedChart(gameId: number, gameName: string) {
  const [shownMonth, setShownMonth] = useState(() => currentMonthOfYear());
  const chart = useShownQuery(combinedChartQuery(shownMonth.month, shownMonth.year, gameId), {
    initial: (): Shown => ({ rows: [], withExtra: false, names: { name: gameName, short: '' } }),
    onData: ({ answer, rows }, held) => ({
      rows,
      withExtra: isTrue(answer.is_extra),
      names: mergeExtraNames(held.names, answer),
    }),
    onError: (_, held) => ({ ...held, rows: [] }),
  });
  const { rows, withExtra, names } = chart.shown;

  return useMemo(
    () => ({
      ...shownMonth,
      rows,
      loading: chart.loading,
      withExtra,
      extraName: names.name,
      extraHeading: extraHeaderCode(names.short, names.name),
      previousMonth: () => setShownMonth(stepMonth(shownMonth.month, shownMonth.year, -1)),
      nextMonth: () => setShownMonth(stepMonth(shownMonth.month, shownMonth.year, 1)),
    }),
    [shownMonth, rows, chart.loading, withExtra, names],
  );
}
