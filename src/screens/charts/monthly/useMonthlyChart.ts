import { useState } from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import {
  currentMonthOfYear,
  monthName,
  stepMonth,
  type MonthOfYear,
} from '@/screens/charts/chartDateRules';
import { chartLoadOf } from '@/screens/charts/chartLoadRules';
import { monthlyChartQuery } from '@/services/ChartService';
import type { MonthlyChartRow } from '@/services/models/charts';

interface Shown {
  rows: MonthlyChartRow[];
  /** The month the rows on screen are of; null when none are. */
  of: string | null;
}

const NONE: Shown = { rows: [], of: null };

/**
 * State and loads of the monthly chart: the month shown and its rows. An answer that says no
 * shows none; a failed request keeps the rows shown.
 */
export function useMonthlyChart() {
  const [shown, setShown] = useState<MonthOfYear>(() => currentMonthOfYear());
  const choice = `${monthName(shown.month)} ${shown.year}`;
  const chart = useShownQuery(monthlyChartQuery(shown.month, shown.year), {
    initial: NONE,
    onData: (rows): Shown => ({ rows, of: rows.length > 0 ? choice : null }),
    onError: (problem, held) => (problem.kind === 'not-success' ? NONE : held),
  });

  const step = (delta: number) => setShown(stepMonth(shown.month, shown.year, delta));

  return {
    month: shown.month,
    year: shown.year,
    rows: chart.shown.rows,
    loading: chart.loading,
    ...chartLoadOf(chart, choice, chart.shown.of),
    reload: chart.reload,
    previousMonth: () => step(-1),
    nextMonth: () => step(1),
  };
}
