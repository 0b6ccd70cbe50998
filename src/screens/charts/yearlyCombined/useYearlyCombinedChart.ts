import { useCallback, useMemo, useState } from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import { extraHeaderCode, mergeExtraNames, type ExtraNames } from '@/screens/charts/extraMarket';
import { yearlyCombinedChartQuery } from '@/services/ChartService';
import type { JsonObject } from '@/services/http/readers';

interface Shown {
  months: JsonObject[];
  names: ExtraNames;
}

const currentYear = () => new Date().getFullYear();

/** State and loads of the yearly combined chart: the year shown, its months, the extra market. */
export function useYearlyCombinedChart(gameId: number, gameName: string, initialYear?: number) {
  const [year, setYear] = useState(() => initialYear ?? currentYear());
  const chart = useShownQuery(yearlyCombinedChartQuery(year, gameId), {
    initial: (): Shown => ({ months: [], names: { name: gameName, short: '' } }),
    onData: ({ answer, rows }, held) => ({
      months: rows,
      names: mergeExtraNames(held.names, answer),
    }),
    onError: (_, held) => ({ ...held, months: [] }),
  });
  const { months, names } = chart.shown;
  // The same functions while the year stays, so what is drawn from them is left alone when an
  // answer lands.
  const previousYear = useCallback(() => setYear(year - 1), [year]);
  const nextYear = useCallback(() => {
    if (year < currentYear()) setYear(year + 1);
  }, [year]);

  return useMemo(
    () => ({
      year,
      months,
      loading: chart.loading,
      extraName: names.name,
      extraHeading: extraHeaderCode(names.short, names.name),
      /** NEXT leads somewhere only while the year shown is before the current one. */
      canGoNext: year < currentYear(),
      previousYear,
      nextYear,
    }),
    [year, months, chart.loading, names, previousYear, nextYear],
  );
}
