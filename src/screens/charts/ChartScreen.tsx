/*
 * Lays out the yearly chart of one game, with its state held in useGameChart. The pickers hand a
 * new game or year to that hook, whose rows, loading flag and selection decide what the area below
 * shows. A tap in the grid goes to the hook's toggle, and the resulting selection comes back to
 * both the grid and the banner, which also gets the counts, so the two stay in step.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useThemeMode } from '@/services/ThemeService';
import { Accents, AppColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { AppBackground } from '@/widgets/AppBackground';
import { DropdownPicker, gameItemsOf, yearItemsOf } from '@/widgets/pickers';
import { PageAppBar } from '@/screens/webview/PageAppBar';

import { yearsDownTo } from './chartDates';
import { ChartHeaderCard } from './ChartHeaderCard';
import { BANNER_SPACE, ChartScreenBanner } from './ChartScreenBanner';
import { ChartScreenGrid } from './ChartScreenGrid';
import { useGameChart } from './useGameChart';

interface Props {
  /**
   * Both are optional and go only to the hook. The heading and the picker use the hook's selected
   * name and id, so they can move on from the game the screen was opened with.
   */
  gameId?: number;
  gameName?: string;
}

/** A game's year of results by day and month; a tapped number is counted and highlighted. */
export function ChartScreen({ gameId, gameName }: Props) {
  useThemeMode();
  const chart = useGameChart(gameId, gameName);
  // Read on every render, so the range of years moves with the device clock: in 2026 the picker's
  // list is built from 2026 and 2020.
  const thisYear = new Date().getFullYear();

  // Loading is tested before the row count, so an empty list during a load shows the spinner and
  // not the text for a year with no records. The pickers and the banner stand outside this choice
  // and stay mounted in all three cases.
  return (
    <AppBackground>
      <PageAppBar title="Result Charts" />
      <View style={styles.pickers}>
        <DropdownPicker
          style={styles.gamePicker}
          items={gameItemsOf(chart.games, true)}
          value={chart.selectedGameId}
          onSelect={chart.chooseGame}
          icon="chevron-down"
          iconColor={AppColors.cyanAccent}
          accessibilityLabel="Select game"
        />
        <DropdownPicker
          style={styles.yearPicker}
          items={yearItemsOf(yearsDownTo(thisYear, thisYear - 6))}
          value={chart.selectedYear}
          onSelect={chart.chooseYear}
          icon="calendar-month"
          iconColor={AppColors.of(Accents.warning)}
          accessibilityLabel="Select year"
        />
      </View>
      <ChartHeaderCard
        title={chart.selectedGameName}
        subtitle={`Yearly Record Chart • ${chart.selectedYear}`}
        chip="31 DAYS"
        titleSize={16}
        subtitleSize={11}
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
              Is saal ka koi record nahi mila
            </Text>
          </View>
        ) : (
          <View
            style={[
              styles.card,
              { borderColor: AppColors.border, backgroundColor: AppColors.cardBackground },
            ]}
          >
            {/* Room under the last row, so the banner never hides a day. */}
            <ChartScreenGrid
              rows={chart.rows}
              selection={chart.selection}
              onToggle={chart.toggleNumberSelection}
              bottomInset={BANNER_SPACE}
            />
          </View>
        )}
      </View>
      <ChartScreenBanner
        selection={chart.selection}
        counts={chart.occurrenceCounts}
        year={chart.selectedYear}
      />
    </AppBackground>
  );
}

/**
 * Built once when the module loads, so it holds only layout and fonts; the colours are read from
 * AppColors during render and added inline. The pickers share the width 3 to 2.
 */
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
