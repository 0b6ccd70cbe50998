import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/navigation/navigator';
import type { BoardMarket } from '@/services/models/board';
import { poppins } from '@/theme/fonts';
import type { Tint } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { fixedBoxText } from '@/widgets/fontScale';
import { OutlinedIconButton, type OutlineLook } from '@/widgets/OutlinedIconButton';

import { formatTime } from './homeFormatRules';
import { marketCardValues, type HistoryChip } from './marketCardRules';

interface Props {
  market: BoardMarket;
}

/** One market of the board: its time, yesterday's and today's results, recent draws, links. */
export const MarketCard = memo(function MarketCard({ market }: Props) {
  const colors = useColors();
  const { home } = colors;
  const card = marketCardValues(market);
  const textColour = colors.textPrimary;
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.cardBackground,
          borderColor: colors.border,
          boxShadow: `0px 4px 14px ${home.cardShadow}`,
        },
      ]}
    >
      <View style={styles.top}>
        <Text numberOfLines={1} style={[styles.name, { color: textColour }]}>
          {card.name.toUpperCase()}
        </Text>
        <View style={[styles.pill, { backgroundColor: home.pillFill, borderColor: colors.border }]}>
          <AppIcon name="clock-outline" size={13} color={colors.cyanAccent} />
          <Text style={[styles.pillText, { color: textColour }]}>{formatTime(card.startTime)}</Text>
        </View>
      </View>

      <View
        style={[styles.results, { backgroundColor: home.resultsFill, borderColor: colors.border }]}
      >
        <View style={styles.half}>
          <Text style={[styles.resultLabel, { color: colors.textMuted }]}>YESTERDAY</Text>
          <Text style={[styles.result, { color: textColour }]}>{card.yesterday}</Text>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <View style={styles.half}>
          <Text style={[styles.resultLabel, { color: colors.textMuted }]}>TODAY</Text>
          <Text
            style={[
              styles.result,
              { color: card.waiting ? colors.warningAccent : colors.cyanAccent },
            ]}
          >
            {card.today}
          </Text>
        </View>
      </View>

      {card.chips.length > 0 && (
        <View style={styles.chips}>
          {card.chips.map((chip, position) => (
            <Chip
              key={position}
              chip={chip}
              tint={home.chipCycle[position % home.chipCycle.length]}
            />
          ))}
        </View>
      )}

      <View style={styles.buttons}>
        <OutlinedIconButton
          look={buttonLook}
          wrapWidth={BUTTON_WIDTH}
          accent={colors.historyAccent}
          icon="history"
          label="HISTORY"
          onTap={() => openRoute('History', { gameId: card.gameId, gameName: card.name })}
        />
        <OutlinedIconButton
          look={buttonLook}
          wrapWidth={BUTTON_WIDTH}
          accent={colors.positiveAccent}
          icon="calendar-month-outline"
          label="MONTHLY"
          onTap={() => openRoute('GameChart', { gameId: card.gameId, gameName: card.name })}
        />
        <OutlinedIconButton
          look={buttonLook}
          wrapWidth={BUTTON_WIDTH}
          accent={colors.negativeAccent}
          icon="calendar-week"
          label="WEEKLY"
          onTap={() => openRoute('WeeklyChart', { gameId: card.gameId, gameName: card.name })}
        />
      </View>
    </View>
  );
});

function Chip({ chip, tint }: { chip: HistoryChip | null; tint: Tint }) {
  const colors = useColors();
  if (!chip) return <View style={styles.chipPlace} />;
  return (
    <View style={styles.chipPlace}>
      <View
        style={[
          styles.chip,
          {
            backgroundColor: tint.fill,
            borderColor: tint.border,
          },
        ]}
      >
        <Text {...CHIP_TEXT} style={[styles.chipResult, { color: tint.text }]}>
          {chip.result}
        </Text>
      </View>
      <Text style={[styles.chipDate, { color: colors.textMuted }]}>{chip.date}</Text>
    </View>
  );
}

// A chip is a square of fixed size: its result grows with the system font only so far.
const CHIP_TEXT = fixedBoxText(1.3);

// Three equal buttons side by side; where they do not fit (a large font, zoom) they wrap.
const BUTTON_WIDTH = 90;

/** The card's outlined buttons: a plain outline in one colour. */
const buttonLook: OutlineLook = {
  borderAlpha: 0.4,
  borderWidth: 1,
  labelWeight: 700,
  labelSize: 11,
  gap: 4,
  padding: 4,
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 2,
    marginVertical: 6,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
  },
  // The time pill moves under the name where both do not fit (a large font, zoom).
  top: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  name: {
    ...poppins(700),
    fontSize: 18,
    letterSpacing: 0.4,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 120,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 10,
    borderWidth: 1,
  },
  pillText: { ...poppins(600), fontSize: 11.5 },
  results: {
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
  },
  // Side by side; where a label does not fit its half (zoom), each half takes a line.
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 100, alignItems: 'center' },
  divider: { width: 1, height: 38 },
  resultLabel: { ...poppins(600), fontSize: 11, letterSpacing: 0.8, marginBottom: 6 },
  result: { ...poppins(700), fontSize: 22 },
  chips: {
    marginTop: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-evenly',
  },
  chipPlace: { width: 40, alignItems: 'center' },
  chip: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipResult: { ...poppins(700), fontSize: 13 },
  chipDate: { ...poppins(500), fontSize: 9.5, marginTop: 3 },
  buttons: { marginTop: 14, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
