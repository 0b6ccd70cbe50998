/*
 * Shows one month of results as a filter card above a grid. One hook supplies month, year, rows
 * and load state, and the filter writes its choices back into it; a new month or year changes the
 * query and so the rows.
 */
import { daysInMonth } from '@/screens/charts/chartDateRules';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';

import { PlayChartFilter } from './PlayChartFilter';
import { PlayChartGrid } from './PlayChartGrid';
import { todayColumn } from './playChartRules';
import { usePlayChart } from './usePlayChart';

/** Every market's results of one month, one row per market and one column per day. */
export function PlayChartScreen() {
  const chart = usePlayChart();
  const { month, year } = chart;

  let body = null;
  // Without rows the body stays null, and the same test sets the empty text, so an empty grid is
  // never drawn beside it.
  if (chart.rows.length > 0) {
    body = (
      <PlayChartGrid
        rows={chart.rows}
        days={daysInMonth(month, year)}
        todayDay={todayColumn(month, year, new Date())}
      />
    );
  }

  return (
    <PageFrame title="Vuda Rovoze Chart">
      <PlayChartFilter
        month={month}
        year={year}
        onMonth={chart.chooseMonth}
        onYear={chart.chooseYear}
      />
      <LoadStateView
        loading={chart.loading}
        failure={
          chart.error ? { message: 'Failed to load chart records', onRetry: chart.loadChart } : null
        }
        emptyText={chart.rows.length === 0 ? 'No Chart Data Available for this month' : null}
      >
        {body}
      </LoadStateView>
    </PageFrame>
  );
}
