import { useCallback, useEffect, useMemo, useState } from 'react';

import { parseJson, postForm } from '@/services/http/request';
import { debugLog } from '@/services/log';
import { useLoadCycle } from '@/widgets/useLoadCycle';

import { playChartGames, toPlayChartRows, type PlayChartRow } from './playChart';

/** The markets of a month, or null when the service answered with a status other than 200. */
async function fetchPlayChart(month: number, year: number): Promise<PlayChartRow[] | null> {
  try {
    const response = await postForm('/play_chart.php', {
      month: String(month),
      year: String(year),
      game_id: '0',
    });
    if (response.status !== 200) return null;
    return toPlayChartRows(playChartGames(parseJson(response.body)));
  } catch (error) {
    debugLog('Chart Fetch Error: ', error);
    throw error;
  }
}

/** State and loads of the play chart: the month and year shown and every market's row. */
export function usePlayChart() {
  const [start] = useState(() => new Date());
  const [month, setMonth] = useState(start.getMonth() + 1);
  const [year, setYear] = useState(start.getFullYear());
  const [rows, setRows] = useState<PlayChartRow[]>([]);
  const [error, setError] = useState(false);
  const { loading, run } = useLoadCycle();

  const load = useCallback(
    (shownMonth: number, shownYear: number) => {
      // The loading flag hides the error panel at once; the outcome sets the error flag anew.
      void run(
        () => fetchPlayChart(shownMonth, shownYear),
        {
          onResult: (loaded) => {
            setError(loaded === null);
            if (loaded !== null) setRows(loaded);
          },
          onError: () => setError(true),
        },
        { latestOnly: true },
      );
    },
    [run],
  );

  useEffect(() => {
    load(start.getMonth() + 1, start.getFullYear());
  }, [load, start]);

  // Kept apart from the loading flag, so the filter card is not redrawn by every load.
  const chooseMonth = useCallback(
    (next: number) => {
      setMonth(next);
      load(next, year);
    },
    [load, year],
  );
  const chooseYear = useCallback(
    (next: number) => {
      setYear(next);
      load(month, next);
    },
    [load, month],
  );

  return useMemo(
    () => ({
      month,
      year,
      rows,
      loading,
      error,
      loadChart: () => load(month, year),
      chooseMonth,
      chooseYear,
    }),
    [month, year, rows, loading, error, load, chooseMonth, chooseYear],
  );
}
