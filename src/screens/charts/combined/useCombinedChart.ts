import { useMemo, useState } from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import { currentMonthOfYear, monthName, stepMonth } from '@/screens/charts/chartDateRules';
import { chartLoadOf } from '@/screens/charts/chartLoadRules';
import {
  extraHeaderCode,
  mergeExtraNames,
  type ExtraNames,
} from '@/screens/charts/extraMarketRules';
import { combinedChartQuery } from '@/services/ChartService';
import type { CombinedChartRow } from '@/services/models/charts';

interface Shown {
  rows: CombinedChartRow[];
  withExtra: boolean;
  names: ExtraNames;
  /** The month the rows on screen are of; null when none are. */
  of: string | null;
}

/** State and loads of the combined chart: the month shown, its rows and the extra market. */
export function useCombinedChart(gameId: number, gameName: string) {
  const [shownMonth, setShownMonth] = useState(() => currentMonthOfYear());
  const choice = `${monthName(shownMonth.month)} ${shownMonth.year}`;
  const chart = useShownQuery(combinedChartQuery(shownMonth.month, shownMonth.year, gameId), {
    initial: (): Shown => ({
      rows: [],
      withExtra: false,
      names: { name: gameName, short: '' },
      of: null,
    }),
    onData: ({ rows, withExtra, names }, held): Shown => ({
      rows,
      withExtra,
      names: mergeExtraNames(held.names, names),
      of: rows.length > 0 ? choice : null,
    }),
    // An answer that says no shows no rows; a failed request keeps the ones shown.
    onError: (problem, held) =>
      problem.kind === 'not-success' ? { ...held, rows: [], of: null } : held,
  });
  const { rows, withExtra, names, of } = chart.shown;
  const { failure, note } = chartLoadOf(chart, choice, of);

  return useMemo(
    () => ({
      ...shownMonth,
      rows,
      loading: chart.loading,
      failure,
      note,
      reload: chart.reload,
      withExtra,
      extraName: names.name,
      extraHeading: extraHeaderCode(names.short, names.name),
      previousMonth: () => setShownMonth(stepMonth(shownMonth.month, shownMonth.year, -1)),
      nextMonth: () => setShownMonth(stepMonth(shownMonth.month, shownMonth.year, 1)),
    }),
    [shownMonth, rows, chart.loading, failure, note, chart.reload, withExtra, names],
  );
}
