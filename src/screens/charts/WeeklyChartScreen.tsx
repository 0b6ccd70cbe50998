import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PageAppBar } from '@/screens/webview/PageAppBar';
import type { JsonObject } from '@/services/http/readers';
import { useThemeMode } from '@/services/ThemeService';
import { AppColors } from '@/theme/AppColors';
import { ApiErrorWidget } from '@/widgets/ApiErrorWidget';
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
} from '@/widgets/chartGrid';

import { ChartArea } from './ChartArea';
import { yearsDownTo } from './chartDates';
import { ChartHeaderCard } from './ChartHeaderCard';
import { ChartPickerRow } from './ChartPickerRow';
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
        <ChartPickerRow
          games={chart.games}
          upperCaseNames={false}
          gameId={chart.selectedGameId}
          onGame={chart.chooseGame}
          years={yearsDownTo(thisYear, OLDEST_YEAR)}
          year={chart.year}
          onYear={chart.chooseYear}
        />
        <ChartHeaderCard
          title={chart.selectedGameName}
          subtitle={`Weekly Summary • ${chart.year}`}
          chip="MON - SUN"
          titleSize={18}
          subtitleSize={12}
          titleWeight={800}
        />
        <ChartArea
          loading={chart.loading}
          emptyText={chart.rows.length === 0 ? `No weekly records found for ${chart.year}` : null}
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
