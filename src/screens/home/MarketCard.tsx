import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pushPage } from '@/main/navigation';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import type { JsonObject } from '@/services/http/readers';
import type { ThemeMode } from '@/services/ThemeService';
import { Accents, AppColors, type Pair, withAlpha } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { OutlinedIconButton, type OutlineLook } from '@/widgets/OutlinedIconButton';

import { chartOpeners } from './chartOpeners';
import { formatTime } from './homeFormat';
import { marketCardValues, type HistoryChip } from './marketCardValues';

const TEXT_PAIR: Pair = ['#FFFFFF', '#0F172A'];
const CHIP_COLOURS: readonly Pair[] = [
  Accents.main,
  Accents.positive,
  Accents.negative,
  Accents.warning,
  TEXT_PAIR,
];
const tints = {
  pill: { dark: 'rgba(255,255,255,0.04)', light: 'rgba(0,0,0,0.04)' },
  results: { dark: 'rgba(255,255,255,0.03)', light: 'rgba(0,0,0,0.02)' },
  shadow: { dark: '0px 4px 14px rgba(0,0,0,0.45)', light: '0px 4px 14px rgba(0,0,0,0.05)' },
} as const;

interface Props {
  game: JsonObject;
  /** Redraws the card when the theme changes. */
  mode: ThemeMode;
}

/** One market of the board: its time, yesterday's and today's results, recent draws, links. */
export const MarketCard = memo(function MarketCard({ game, mode }: Props) {
  const card = marketCardValues(game);
  const textColour = AppColors.of(TEXT_PAIR);
  const { gameChart, weeklyChart } = chartOpeners;
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: AppColors.cardBackground,
          borderColor: AppColors.border,
          boxShadow: tints.shadow[mode],
        },
      ]}
    >
      <View style={styles.top}>
        <Text numberOfLines={1} style={[styles.name, { color: textColour }]}>
          {card.name.toUpperCase()}
        </Text>
        <View
          style={[
            styles.pill,
            { backgroundColor: tints.pill[mode], borderColor: AppColors.border },
          ]}
        >
          <MaterialCommunityIcons name="clock-outline" size={13} color={AppColors.cyanAccent} />
          <Text style={[styles.pillText, { color: textColour }]}>{formatTime(card.startTime)}</Text>
        </View>
      </View>

      <View
        style={[
          styles.results,
          { backgroundColor: tints.results[mode], borderColor: AppColors.border },
        ]}
      >
        <View style={styles.half}>
          <Text style={[styles.resultLabel, { color: AppColors.textMuted }]}>YESTERDAY</Text>
          <Text style={[styles.result, { color: textColour }]}>{card.yesterday}</Text>
        </View>
        <View style={[styles.divider, { backgroundColor: AppColors.border }]} />
        <View style={styles.half}>
          <Text style={[styles.resultLabel, { color: AppColors.textMuted }]}>TODAY</Text>
          <Text
            style={[
              styles.result,
              { color: card.waiting ? AppColors.of(Accents.warning) : AppColors.cyanAccent },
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
              pair={CHIP_COLOURS[position % CHIP_COLOURS.length]}
              mode={mode}
            />
          ))}
        </View>
      )}

      <View style={styles.buttons}>
        <OutlinedIconButton
          look={buttonLook}
          accent={AppColors.of(Accents.history)}
          icon="history"
          label="HISTORY"
          onTap={() => pushPage(<HistoryScreen gameId={card.gameId} gameName={card.name} />)}
        />
        {gameChart && (
          <OutlinedIconButton
            look={buttonLook}
            accent={AppColors.of(Accents.positive)}
            icon="calendar-month-outline"
            label="MONTHLY"
            onTap={() => pushPage(gameChart(card.gameId, card.name))}
          />
        )}
        {weeklyChart && (
          <OutlinedIconButton
            look={buttonLook}
            accent={AppColors.of(Accents.negative)}
            icon="calendar-week"
            label="WEEKLY"
            onTap={() => pushPage(weeklyChart(card.gameId, card.name))}
          />
        )}
      </View>
    </View>
  );
});

function Chip({ chip, pair, mode }: { chip: HistoryChip | null; pair: Pair; mode: ThemeMode }) {
  if (!chip) return <View style={styles.chipPlace} />;
  const colour = AppColors.of(pair);
  return (
    <View style={styles.chipPlace}>
      <View
        style={[
          styles.chip,
          {
            backgroundColor: withAlpha(colour, mode === 'dark' ? 0.2 : 0.12),
            borderColor: withAlpha(colour, 0.5),
          },
        ]}
      >
        <Text style={[styles.chipResult, { color: colour }]}>{chip.result}</Text>
      </View>
      <Text style={[styles.chipDate, { color: AppColors.textMuted }]}>{chip.date}</Text>
    </View>
  );
}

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
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { ...poppins(700), fontSize: 18, letterSpacing: 0.4, flexShrink: 1 },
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
    alignItems: 'center',
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 38 },
  resultLabel: { ...poppins(600), fontSize: 11, letterSpacing: 0.8, marginBottom: 6 },
  result: { ...poppins(700), fontSize: 22 },
  chips: { marginTop: 12, flexDirection: 'row', justifyContent: 'space-evenly' },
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
  buttons: { marginTop: 14, flexDirection: 'row', gap: 8 },
});
