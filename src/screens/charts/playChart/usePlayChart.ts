import { useMemo, useState } from 'react';

import { useShownQuery } from '@/hooks/useShownQuery';
import { playChartQuery } from '@/services/ChartService';
import type { PlayChartRow } from '@/services/models/charts';

const NONE: PlayChartRow[] = [];

/** State and loads of the play chart: the month and year shown and every market's row. */
export function usePlayChart() {
  const [start] = useState(() => new Date());
  const [month, setMonth] = useState(start.getMonth() + 1);
  const [year, setYear] = useState(start.getFullYear());
  const chart = useShownQuery(playChartQuery(month, year), {
    initial: NONE,
    onData: (rows) => rows,
  });

  return useMemo(
    () => ({
      month,
      year,
      rows: chart.shown,
      loading: chart.loading,
      error: chart.problem !== null,
      loadChart: chart.reload,
      // Stable setters, so the filter card is not redrawn by every load.
      chooseMonth: setMonth,
      chooseYear: setYear,
    }),
    [month, year, chart.shown, chart.loading, chart.problem, chart.reload],
  );
}
