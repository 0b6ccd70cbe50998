/*
 * Draws the state that useMonthlyChart returns. A press on the step card changes the month in the
 * hook, which loads it and hands the rows back for the grid. The step card and the stale note
 * stand outside LoadStateView, so they are drawn whatever that view shows.
 */
import { monthName } from '@/screens/charts/chartDateRules';
import { MAJOR_MARKETS } from '@/screens/charts/combinedChartRules';
import { PeriodStepCard } from '@/screens/charts/PeriodStepCard';
import type { MonthlyChartRow } from '@/services/models/charts';
import { CellVariants, ColumnGrid, padLabel, type LabelColumn } from '@/widgets/chartGrid';
import { StaleNote } from '@/widgets/loadFailure/StaleNote';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';

import { useMonthlyChart } from './useMonthlyChart';

const DATE_COLUMN: LabelColumn = { heading: 'DATE', width: 60 };
// Wide enough for a heading and a number at a large browser zoom.
const MIN_COLUMN_WIDTH = 46;
const variant = CellVariants.monthly;

/**
 * Defined outside the component, so the grid receives the same function on every render.
 */
const dateOf = (row: MonthlyChartRow) => padLabel(row.date);

/** One month of the four major markets, a row per date, stepped with PREV and NEXT. */
export function MonthlyChartScreen() {
  const chart = useMonthlyChart();
  // This is the month chosen, not necessarily that of the rows: after a failed step from March to
  // April the heading says April while March's rows stay, and `chart.note` tells the two apart.
  const name = monthName(chart.month);

  return (
    <PageFrame title="Monthly Chart">
      <PeriodStepCard
        title={`${name.toUpperCase()} ${chart.year}`}
        titleSize={17}
        subtitle="4 Major Markets"
        onPrevious={chart.previousMonth}
        onNext={chart.nextMonth}
      />
      {chart.note && <StaleNote text={chart.note} onRetry={chart.reload} />}
      <LoadStateView
        loading={chart.loading}
        failure={chart.failure}
        emptyText={chart.rows.length === 0 ? `No records found for ${name} ${chart.year}` : null}
      >
        <ColumnGrid
          accessibilityLabel={`Monthly chart ${name} ${chart.year}`}
          rows={chart.rows}
          label={DATE_COLUMN}
          columns={MAJOR_MARKETS}
          variant={variant}
          labelOf={dateOf}
          minColumnWidth={MIN_COLUMN_WIDTH}
        />
      </LoadStateView>
    </PageFrame>
  );
}
