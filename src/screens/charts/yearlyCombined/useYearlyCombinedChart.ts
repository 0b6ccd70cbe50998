import { useCallback, useMemo, useState } from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import { chartLoadOf } from '@/screens/charts/chartLoadRules';
import {
  extraHeaderCode,
  mergeExtraNames,
  type ExtraNames,
} from '@/screens/charts/extraMarketRules';
import { yearlyCombinedChartQuery } from '@/services/ChartService';
import type { YearlyCombinedMonth } from '@/services/models/charts';

interface Shown {
  months: YearlyCombinedMonth[];
  names: ExtraNames;
  /** The year the months on screen are of; null when none are. */
  of: number | null;
}

const currentYear = () => new Date().getFullYear();

/** State and loads of the yearly combined chart: the year shown, its months, the extra market. */
export function useYearlyCombinedChart(gameId: number, gameName: string, initialYear?: number) {
  const [year, setYear] = useState(() => initialYear ?? currentYear());
  const chart = useShownQuery(yearlyCombinedChartQuery(year, gameId), {
    initial: (): Shown => ({ months: [], names: { name: gameName, short: '' }, of: null }),
    onData: ({ months, names }, held): Shown => ({
      months,
      names: mergeExtraNames(held.names, names),
      of: months.length > 0 ? year : null,
    }),
    // An answer that says no shows no months; a failed request keeps the ones shown.
    onError: (problem, held) =>
      problem.kind === 'not-success' ? { ...held, months: [], of: null } : held,
  });
  const { months, names, of } = chart.shown;
  const { failure, note } = chartLoadOf(chart, String(year), of === null ? null : String(of));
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
      /** The year the months shown are of (the year chosen until one loads). */
      monthsYear: of ?? year,
      loading: chart.loading,
      failure,
      note,
      reload: chart.reload,
      extraName: names.name,
      extraHeading: extraHeaderCode(names.short, names.name),
      /** NEXT leads somewhere only while the year shown is before the current one. */
      canGoNext: year < currentYear(),
      previousYear,
      nextYear,
    }),
    [year, months, of, chart.loading, failure, note, chart.reload, names, previousYear, nextYear],
  );
}
