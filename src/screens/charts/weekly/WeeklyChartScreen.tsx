import { yearsDownTo } from '@/screens/charts/chartDateRules';
import { ChartHeaderCard } from '@/screens/charts/ChartHeaderCard';
import { ChartPickerRow } from '@/screens/charts/ChartPickerRow';
import type { WeeklyChartRow } from '@/services/models/charts';
import { CellVariants, ColumnGrid, type LabelColumn } from '@/widgets/chartGrid';
import { StaleNote } from '@/widgets/loadFailure/StaleNote';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';

import { useWeeklyChart } from './useWeeklyChart';
import { WEEKDAYS, weekLabelOf } from './weeklyChartRules';

const WEEK_COLUMN: LabelColumn = {
  heading: 'WEEK',
  width: 84,
  fontSize: 10,
  lineHeight: 11,
  weight: 600,
};
const OLDEST_YEAR = 2015;
// Wide enough for a heading and a number at a large browser zoom.
const MIN_COLUMN_WIDTH = 34;
const variant = CellVariants.weekly;

const weekOf = (row: WeeklyChartRow) => weekLabelOf(row.week);

interface Props {
  gameId?: number;
  /** The header names the game from the list; this name only while there is none. */
  gameName?: string;
}

/** A game's year week by week, Monday to Sunday, with its own game and year pickers. */
export function WeeklyChartScreen({ gameId, gameName }: Props) {
  const chart = useWeeklyChart(gameId, gameName);
  const thisYear = new Date().getFullYear();

  let body;
  if (chart.selectedGameId === 0) {
    body = <LoadStateView loading={!chart.gamesFailure} failure={chart.gamesFailure} />;
  } else {
    body = (
      <>
        <ChartPickerRow
          games={chart.games}
          gamesFailure={chart.gamesFailure}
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
        {chart.note && <StaleNote text={chart.note} onRetry={chart.reload} />}
        <LoadStateView
          loading={chart.loading}
          failure={chart.failure}
          emptyText={chart.rows.length === 0 ? `No weekly records found for ${chart.year}` : null}
        >
          <ColumnGrid
            accessibilityLabel={`Weekly chart ${chart.year}`}
            rows={chart.rows}
            label={WEEK_COLUMN}
            columns={WEEKDAYS}
            variant={variant}
            labelOf={weekOf}
            minColumnWidth={MIN_COLUMN_WIDTH}
          />
        </LoadStateView>
      </>
    );
  }

  return <PageFrame title="Weekly Chart">{body}</PageFrame>;
}
