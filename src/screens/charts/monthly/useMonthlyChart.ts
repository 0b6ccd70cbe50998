import { useCallback, useEffect, useState } from 'react';

import { currentMonthOfYear, stepMonth, type MonthOfYear } from '@/screens/charts/chartDates';
import { isObject, isTrue, objectsOf, type JsonObject } from '@/services/http/readers';
import { getRequest, parseJson } from '@/services/http/request';
import { useLoadCycle } from '@/widgets/useLoadCycle';

/** The rows of a month; every kind of failure reads as no rows. */
async function fetchMonthlyChart({ month, year }: MonthOfYear): Promise<JsonObject[]> {
  const response = await getRequest('/monthly_chart.php', { month, year });
  const decoded = parseJson(response.body);
  if (!isObject(decoded) || !isTrue(decoded.success)) return [];
  return objectsOf(decoded.rows);
}

/** State and loads of the monthly chart: the month shown and its rows. */
export function useMonthlyChart() {
  const [shown, setShown] = useState<MonthOfYear>(() => currentMonthOfYear());
  const [rows, setRows] = useState<JsonObject[]>([]);
  const { loading, run } = useLoadCycle(true);

  const loadChart = useCallback(
    (period: MonthOfYear) =>
      run(
        () => fetchMonthlyChart(period),
        { onResult: setRows, onError: () => setRows([]) },
        { latestOnly: true },
      ),
    [run],
  );

  useEffect(() => {
    void loadChart(shown);
    // The first load only; steps start their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = (delta: number) => {
    const next = stepMonth(shown.month, shown.year, delta);
    setShown(next);
    void loadChart(next);
  };

  return {
    month: shown.month,
    year: shown.year,
    rows,
    loading,
    previousMonth: () => step(-1),
    nextMonth: () => step(1),
  };
}
