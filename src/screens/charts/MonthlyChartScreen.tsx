/*
 * Shows one month of market results with a row per date. useMonthlyChart supplies the month, the
 * rows and the two step functions; the step card changes the month, and ChartArea picks between
 * spinner, empty text and grid. The header and the row renderer are kept stable across renders, so
 * stepping or loading does not rebuild them.
 */
import { memo, useCallback } from 'react';

import { PageAppBar } from '@/screens/webview/PageAppBar';
import type { JsonObject } from '@/services/http/readers';
import { useThemeMode } from '@/services/ThemeService';
import { AppBackground } from '@/widgets/AppBackground';
import {
  CellVariants,
  ChartGrid,
  GridCard,
  GridRow,
  HeaderCell,
  HeaderRow,
  LabelCell,
  NumberCell,
  padLabel,
} from '@/widgets/chartGrid';

import { ChartArea } from './ChartArea';
import { monthName } from './chartDates';
import { PeriodStepCard } from './PeriodStepCard';
import { useMonthlyChart } from './useMonthlyChart';

const DATE_WIDTH = 60;
/**
 * Each pair is the property read from a row and the heading above it. Header and rows both map
 * over this list, so a market added here appears in both, in the same place.
 */
const MARKETS = [
  ['frbd', 'FRBD'],
  ['gzbd', 'GZBD'],
  ['gali', 'GALI'],
  ['dswr', 'DSWR'],
] as const;
const variant = CellVariants.monthly;

/**
 * Depends on no props or state, so one element serves every render of the screen.
 */
const header = (
  <HeaderRow>
    <HeaderCell label="DATE" variant={variant} width={DATE_WIDTH} labelColumn />
    {MARKETS.map(([key, label]) => (
      <HeaderCell key={key} label={label} variant={variant} />
    ))}
  </HeaderRow>
);

const DateRow = memo(function DateRow({ row, index }: { row: JsonObject; index: number }) {
  return (
    <GridRow index={index}>
      <LabelCell
        text={padLabel(row.date)}
        width={DATE_WIDTH}
        height={variant.rowHeight}
        index={index}
      />
      {MARKETS.map(([key]) => (
        <NumberCell key={key} value={row[key]} variant={variant} />
      ))}
    </GridRow>
  );
});

/** One month of the four major markets, a row per date, stepped with PREV and NEXT. */
export function MonthlyChartScreen() {
  useThemeMode();
  const chart = useMonthlyChart();
  const name = monthName(chart.month);
  // The callback uses nothing but its arguments, hence the empty dependency list and one function
  // for the life of the screen.
  const renderRow = useCallback(
    (row: JsonObject, index: number) => <DateRow row={row} index={index} />,
    [],
  );

  // The empty text is also set while a load runs with no rows; ChartArea tests loading first, so
  // the spinner wins.
  return (
    <AppBackground>
      <PageAppBar title="Monthly Chart" />
      <PeriodStepCard
        title={`${name.toUpperCase()} ${chart.year}`}
        titleSize={17}
        subtitle="4 Major Markets"
        onPrevious={chart.previousMonth}
        onNext={chart.nextMonth}
      />
      <ChartArea
        loading={chart.loading}
        emptyText={chart.rows.length === 0 ? `No records found for ${name} ${chart.year}` : null}
      >
        <GridCard>
          <ChartGrid
            header={header}
            rows={chart.rows}
            rowHeight={variant.rowHeight}
            renderRow={renderRow}
          />
        </GridCard>
      </ChartArea>
    </AppBackground>
  );
}
