import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ChartArea } from '@/screens/charts/ChartArea';
import { yearsDownTo } from '@/screens/charts/chartDates';
import { ChartHeaderCard } from '@/screens/charts/ChartHeaderCard';
import { ChartPickerRow } from '@/screens/charts/ChartPickerRow';
import type { JsonObject } from '@/services/http/readers';
import { useColors } from '@/theme/useColors';
import { ApiErrorWidget } from '@/widgets/ApiErrorWidget';
import { AppBackground } from '@/widgets/AppBackground';
import {
  CellVariants,
  ChartGrid,
  ColumnHeaderRow,
  ColumnRow,
  GridCard,
  type LabelColumn,
} from '@/widgets/chartGrid';
import { PageAppBar } from '@/widgets/PageAppBar';

import { useWeeklyChart } from './useWeeklyChart';
import { WEEKDAYS, weekLabelOf } from './weeklyChart';

const WEEK_COLUMN: LabelColumn = {
  heading: 'WEEK',
  width: 84,
  fontSize: 10,
  lineHeight: 11,
  weight: 600,
};
const OLDEST_YEAR = 2015;
const variant = CellVariants.weekly;

const header = <ColumnHeaderRow label={WEEK_COLUMN} columns={WEEKDAYS} variant={variant} />;

interface Props {
  gameId?: number;
  /** Not shown: the header names the game from the list. */
  gameName?: string;
}

/** A game's year week by week, Monday to Sunday, with its own game and year pickers. */
export function WeeklyChartScreen({ gameId }: Props) {
  const colors = useColors();
  const chart = useWeeklyChart(gameId);
  const thisYear = new Date().getFullYear();
  const renderRow = useCallback(
    (row: JsonObject, index: number) => (
      <ColumnRow
        row={row}
        index={index}
        labelText={weekLabelOf(row.week)}
        label={WEEK_COLUMN}
        columns={WEEKDAYS}
        variant={variant}
      />
    ),
    [],
  );

  let body;
  if (chart.games.length === 0) {
    body = chart.gamesFailed ? (
      <ApiErrorWidget onRetry={chart.loadGames} />
    ) : (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.cyanAccent} />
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
