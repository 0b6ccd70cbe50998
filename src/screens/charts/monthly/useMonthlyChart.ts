/*
 * Holds the month shown and derives the query from it, so changing the month is what starts the
 * next load.
 */
import { useState } from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import { currentMonthOfYear, stepMonth, type MonthOfYear } from '@/screens/charts/chartDates';
import { monthlyChartQuery } from '@/services/ChartService';
import type { JsonObject } from '@/services/http/readers';


const NONE: JsonObject[] = [];

/** State and loads of the monthly chart: the month shown and its rows; any failure shows none. */
export function useMonthlyChart() {
  // Passed as a function so that the clock is read on mount only, not on each render.
  const [shown, setShown] = useState<MonthOfYear>(() => currentMonthOfYear());
  const chart = useShownQuery(monthlyChartQuery(shown.month, shown.year), {
    initial: NONE,
    onData: (rows) => rows,
    onError: () => NONE,
  });

  // Month and year change in one update: from 1/2026, a delta of -1 gives 12/2025.
  const step = (delta: number) => setShown(stepMonth(shown.month, shown.year, delta));

  return {
    month: shown.month,
    year: shown.year,
    rows: chart.shown,
    loading: chart.loading,
    previousMonth: () => step(-1),
    nextMonth: () => step(1),
  };
}
