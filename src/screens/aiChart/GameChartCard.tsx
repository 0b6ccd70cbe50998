/*
 * Draws one game's card: its name, four chart buttons in two rows and a sideways scrolling strip
 * of year chips. A press goes to an opener with the card's id and the name as listed, so the chart
 * screen gets 'gb' although the card shows 'GB'. The chips share their opener with the yearly
 * combined button and differ only in passing a year.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { GameEntry } from '@/services/models/games';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { CompactCardButton } from './CompactCardButton';
import {
  openCombinedChart,
  openWeeklyChart,
  openYearlyChart,
  openYearlyCombinedChart,
} from './toolsHubOpeners';
import { CHIP_YEARS } from './toolsHubRules';
import { YearChip } from './YearChip';

/** A game's card in the tools hub: its name and the buttons that open its charts. */
export function GameChartCard({ game }: { game: GameEntry }) {
  const colors = useColors();
  // This id prefers s_no, unlike the tools, which start from game_id: an entry with s_no '7' and
  // game_id 3 opens its charts as game 7.
  const gameId = game.cardId;
  const gameName = game.name;
  // Used for the button label only; the opener behind that button is given no year.
  const thisYear = new Date().getFullYear();

  // Chip colours go by position: the first tint belongs to 2025 and the sixth to 2020, so the
  // theme's yearChips must keep the length and order of CHIP_YEARS.
  return (
    <View
      testID={`chart-card-${gameId}`}
      style={[styles.card, { backgroundColor: colors.cardBackground, borderColor: colors.border }]}
    >
      <Text numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
        {gameName.toUpperCase()}
      </Text>
      <View style={styles.row}>
        <CompactCardButton
          accent={colors.profile.chartButtons.gameChart}
          icon="calendar-today"
          label={`CHART ${thisYear}`}
          onTap={() => openYearlyChart(gameId, gameName)}
        />
        <CompactCardButton
          accent={colors.profile.chartButtons.weeklyChart}
          icon="calendar-week"
          label="WEEKLY CHART"
          onTap={() => openWeeklyChart(gameId, gameName)}
        />
      </View>
      <View style={styles.row}>
        <CompactCardButton
          accent={colors.profile.chartButtons.combinedChart}
          icon="table"
          label="COMBINED"
          onTap={() => openCombinedChart(gameId, gameName)}
        />
        <CompactCardButton
          accent={colors.profile.chartButtons.yearlyCombinedChart}
          icon="calendar-month"
          label="YEARLY COMB."
          onTap={() => openYearlyCombinedChart(gameId, gameName)}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipRow}
      >
        {CHIP_YEARS.map((year, index) => (
          <YearChip
            key={year}
            year={year}
            tint={colors.profile.yearChips[index]}
            onTap={() => openYearlyCombinedChart(gameId, gameName, year)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip is 28 high, the same as a chip, and flexGrow 0 keeps the scroller from taking up spare
 * height.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, padding: 12, borderRadius: 16, borderWidth: 1, gap: 8 },
  name: { ...poppins(700), fontSize: 15, letterSpacing: 0.5, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  chips: { height: 28, flexGrow: 0 },
  chipRow: { gap: 6, alignItems: 'center' },
});
