import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { PageAppBar } from '@/screens/webview/PageAppBar';
import type { JsonObject } from '@/services/http/readers';
import { useThemeMode } from '@/services/ThemeService';
import { Accents, AppColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { ApiErrorWidget } from '@/widgets/ApiErrorWidget';
import { AppBackground } from '@/widgets/AppBackground';
import {
  CellVariants,
  ChartGrid,
  GridRow,
  HeaderCell,
  HeaderRow,
  LabelCell,
  NumberCell,
} from '@/widgets/chartGrid';
import { DropdownPicker, gameItemsOf, yearItemsOf } from '@/widgets/pickers';

import { yearsDownTo } from './chartDates';
import { ChartHeaderCard } from './ChartHeaderCard';
import { useWeeklyChart } from './useWeeklyChart';
import { WEEKDAYS, weekLabelOf } from './weeklyChart';

const WEEK_WIDTH = 84;
const OLDEST_YEAR = 2015;
const variant = CellVariants.weekly;

const header = (
  <HeaderRow>
    <HeaderCell label="WEEK" variant={variant} width={WEEK_WIDTH} labelColumn />
    {WEEKDAYS.map(([key, label]) => (
      <HeaderCell key={key} label={label} variant={variant} />
    ))}
  </HeaderRow>
);

const WeekRow = memo(function WeekRow({ row, index }: { row: JsonObject; index: number }) {
  return (
    <GridRow index={index}>
      <LabelCell
        text={weekLabelOf(row.week)}
        width={WEEK_WIDTH}
        height={variant.rowHeight}
        index={index}
        fontSize={10}
        lineHeight={11}
        weight={600}
      />
      {WEEKDAYS.map(([key]) => (
        <NumberCell key={key} value={row[key]} variant={variant} />
      ))}
    </GridRow>
  );
});

interface Props {
  gameId?: number;
  /** Not shown: the header names the game from the list. */
  gameName?: string;
}

/** A game's year week by week, Monday to Sunday, with its own game and year pickers. */
export function WeeklyChartScreen({ gameId }: Props) {
  useThemeMode();
  const chart = useWeeklyChart(gameId);
  const thisYear = new Date().getFullYear();
  const renderRow = useCallback(
    (row: JsonObject, index: number) => <WeekRow row={row} index={index} />,
    [],
  );

  let body;
  if (chart.games.length === 0) {
    body = chart.gamesFailed ? (
      <ApiErrorWidget onRetry={chart.loadGames} />
    ) : (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.cyanAccent} />
      </View>
    );
  } else {
    body = (
      <>
        <View style={styles.pickers}>
          <DropdownPicker
            style={styles.gamePicker}
            items={gameItemsOf(chart.games)}
            value={chart.selectedGameId}
            onSelect={chart.chooseGame}
            icon="chevron-down"
            iconColor={AppColors.cyanAccent}
            accessibilityLabel="Select game"
          />
          <DropdownPicker
            style={styles.yearPicker}
            items={yearItemsOf(yearsDownTo(thisYear, OLDEST_YEAR))}
            value={chart.year}
            onSelect={chart.chooseYear}
            icon="calendar-month"
            iconColor={AppColors.of(Accents.warning)}
            accessibilityLabel="Select year"
          />
        </View>
        <ChartHeaderCard
          title={chart.selectedGameName}
          subtitle={`Weekly Summary • ${chart.year}`}
          chip="MON - SUN"
          titleSize={18}
          subtitleSize={12}
          titleWeight={800}
        />
        <View style={styles.area}>
          {chart.loading ? (
            <View style={styles.centre}>
              <ActivityIndicator color={AppColors.cyanAccent} />
            </View>
          ) : chart.rows.length === 0 ? (
            <View style={styles.centre}>
              <Text style={[styles.empty, { color: AppColors.textSecondary }]}>
                {`No weekly records found for ${chart.year}`}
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
      </>
    );
  }

  return (
    <AppBackground>
      <PageAppBar title="Weekly Chart" />
      {body}
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  pickers: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 10,
  },
  gamePicker: { flex: 3 },
  yearPicker: { flex: 2 },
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
