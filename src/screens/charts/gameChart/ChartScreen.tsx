import { useMemo } from 'react';

import { yearsDownTo } from '@/screens/charts/chartDateRules';
import { ChartHeaderCard } from '@/screens/charts/ChartHeaderCard';
import { ChartPickerRow } from '@/screens/charts/ChartPickerRow';
import { GridCard } from '@/widgets/chartGrid';
import { StaleNote } from '@/widgets/loadFailure/StaleNote';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';

import { BANNER_SPACE, ChartScreenBanner } from './ChartScreenBanner';
import { ChartScreenGrid } from './ChartScreenGrid';
import { useGridLooks } from './gridLookRules';
import { useGameChart } from './useGameChart';

interface Props {
  gameId?: number;
  gameName?: string;
}

/** A game's year of results by day and month; a tapped number is counted and highlighted. */
export function ChartScreen({ gameId, gameName }: Props) {
  const chart = useGameChart(gameId, gameName);
  const looks = useGridLooks();
  const thisYear = new Date().getFullYear();
  const { games, gamesFailure, selectedGameId, chooseGame, selectedYear, chooseYear } = chart;
  // The pickers stay as they are while a chart loads and its rows come in.
  const pickers = useMemo(
    () => (
      <ChartPickerRow
        games={games}
        gamesFailure={gamesFailure}
        upperCaseNames
        gameId={selectedGameId}
        onGame={chooseGame}
        years={yearsDownTo(thisYear, thisYear - 6)}
        year={selectedYear}
        onYear={chooseYear}
      />
    ),
    [games, gamesFailure, selectedGameId, chooseGame, thisYear, selectedYear, chooseYear],
  );

  return (
    <PageFrame title="Result Charts">
      {pickers}
      <ChartHeaderCard
        title={chart.selectedGameName}
        subtitle={`Yearly Record Chart • ${chart.selectedYear}`}
        chip="31 DAYS"
        titleSize={16}
        subtitleSize={11}
        titleWeight={800}
        titleLines={2}
      />
      {chart.note && <StaleNote text={chart.note} onRetry={chart.reload} />}
      <LoadStateView
        loading={chart.loading}
        failure={chart.failure}
        emptyText={chart.rows.length === 0 ? 'Is saal ka koi record nahi mila' : null}
      >
        <GridCard>
          {/* Room under the last row, so the banner never hides a day. */}
          <ChartScreenGrid
            rows={chart.rows}
            selection={chart.selection}
            onToggle={chart.toggleNumberSelection}
            bottomInset={BANNER_SPACE}
            looks={looks}
          />
        </GridCard>
      </LoadStateView>
      <ChartScreenBanner
        selection={chart.selection}
        counts={chart.occurrenceCounts}
        year={chart.rowsYear}
      />
    </PageFrame>
  );
}
