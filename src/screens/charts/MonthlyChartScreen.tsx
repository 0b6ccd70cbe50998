import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { PageAppBar } from '@/screens/webview/PageAppBar';
import type { JsonObject } from '@/services/http/readers';
import { useThemeMode } from '@/services/ThemeService';
import { AppColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { AppBackground } from '@/widgets/AppBackground';
import {
  CellVariants,
  ChartGrid,
  GridRow,
  HeaderCell,
  HeaderRow,
  LabelCell,
  NumberCell,
  padLabel,
} from '@/widgets/chartGrid';

import { monthName } from './chartDates';
import { PeriodStepCard } from './PeriodStepCard';
import { useMonthlyChart } from './useMonthlyChart';

const DATE_WIDTH = 60;
const MARKETS = [
  ['frbd', 'FRBD'],
  ['gzbd', 'GZBD'],
  ['gali', 'GALI'],
  ['dswr', 'DSWR'],
] as const;
const variant = CellVariants.monthly;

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
  const renderRow = useCallback(
    (row: JsonObject, index: number) => <DateRow row={row} index={index} />,
    [],
  );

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
      <View style={styles.area}>
        {chart.loading ? (
          <View style={styles.centre}>
            <ActivityIndicator color={AppColors.cyanAccent} />
          </View>
        ) : chart.rows.length === 0 ? (
          <View style={styles.centre}>
            <Text style={[styles.empty, { color: AppColors.textSecondary }]}>
              {`No records found for ${name} ${chart.year}`}
            </Text>
          </View>
        ) : (
          <View
            style={[
              styles.card,
              { borderColor: AppColors.border, backgroundColor: AppColors.cardBackground },
            ]}
          >
            <ChartGrid
              header={header}
              rows={chart.rows}
              rowHeight={variant.rowHeight}
              renderRow={renderRow}
            />
          </View>
        )}
      </View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { ...poppins(500), fontSize: 14, textAlign: 'center' },
  card: {
    flex: 1,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
  },
});
