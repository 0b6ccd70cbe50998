import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from '@/theme/fonts';
import type { ColorTokens, Tint } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { ChanceLine } from '@/widgets/chance';

import type { ListChance } from './askAiChanceRules';
import type { IconName } from './askAiParts';
import {
  frequencyText,
  getScoreColor,
  lastSeenText,
  scoreText,
  type NumberEntry,
} from './askAiRules';

interface CardProps {
  entry: NumberEntry;
  /** What pure chance gives beside this card's figures, when known. */
  chance?: string;
  rank: number;
  kind: string;
  tint: Tint;
  colors: ColorTokens;
}

// Plain texts with the colours handed down: up to 70 cards mount at once.
const NumberCard = memo(function NumberCard({
  entry,
  chance,
  rank,
  kind,
  tint,
  colors,
}: CardProps) {
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardBackground, borderColor: tint.border }]}
    >
      <View style={[styles.rank, { backgroundColor: tint.fill }]}>
        <Text style={[styles.rankText, { color: tint.text }]}>{rank}</Text>
      </View>
      <View style={[styles.jodi, { backgroundColor: tint.fill, borderColor: tint.border }]}>
        <Text style={[styles.jodiText, { color: tint.text }]}>{entry.jodi}</Text>
      </View>
      <View style={styles.cardTexts}>
        <Text style={[styles.kind, { color: tint.text }]}>{kind}</Text>
        <Text style={[styles.line, { color: colors.textSecondary }]}>
          {frequencyText(entry.frequency)}
        </Text>
        <Text style={[styles.line, { color: colors.textSecondary }]}>
          {lastSeenText(entry.lastSeen)}
        </Text>
        {chance ? (
          <Text style={[styles.chance, { color: colors.textSecondary }]}>{chance}</Text>
        ) : null}
      </View>
      <View style={styles.score}>
        <Text style={[styles.scoreLabel, { color: colors.textMuted }]}>SCORE</Text>
        <Text
          style={[styles.scoreValue, { color: colors.askAi.score[getScoreColor(entry.score)] }]}
        >
          {scoreText(entry.score)}
        </Text>
      </View>
    </View>
  );
});

interface SectionProps {
  icon: IconName;
  title: string;
  subtitle: string;
  kind: string;
  tint: Tint;
  entries: readonly NumberEntry[];
  /** The list's chance line and each card's, once worked out; absent while they are not. */
  chance?: ListChance | null;
}

const FIRST_CARDS = 8;
const CARDS_PER_FRAME = 8;

/** How many of `total` cards to mount: a few at first, then some more every frame. */
function useGrowingCount(total: number): number {
  const [count, setCount] = useState(FIRST_CARDS);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((shown) => shown + CARDS_PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return Math.min(count, total);
}

/**
 * A titled list of number cards in one colour: the hot or the cold jodis. A long list mounts over
 * a few frames, so drawing "Top 60" never holds the page in one long task.
 */
export const NumberSection = memo(function NumberSection({
  icon,
  title,
  subtitle,
  kind,
  tint,
  entries,
  chance,
}: SectionProps) {
  const colors = useColors();
  const count = useGrowingCount(entries.length);
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={[styles.icon, { backgroundColor: tint.fill }]}>
          <AppIcon name={icon} size={20} color={tint.text} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
        </View>
      </View>
      {chance && (
        <ChanceLine text={chance.heading} about={chance.about} style={styles.chanceLine} />
      )}
      {entries.slice(0, count).map((entry, index) => (
        <NumberCard
          key={index}
          entry={entry}
          chance={chance?.perEntry[index]}
          rank={index + 1}
          kind={kind}
          tint={tint}
          colors={colors}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginHorizontal: 14, marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  icon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { ...poppins(700), fontSize: 15 },
  subtitle: { ...poppins(400), fontSize: 11 },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 14,
    padding: 10,
    marginBottom: 8,
  },
  rank: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  rankText: { ...poppins(700), fontSize: 11 },
  jodi: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  jodiText: { ...poppins(800), fontSize: 20 },
  texts: { flex: 1 },
  // Wide enough for "Frequency"; under the rank and jodi where the card is narrower (zoom).
  cardTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 90 },
  kind: { ...poppins(700), fontSize: 10, letterSpacing: 0.6 },
  line: { ...poppins(500), fontSize: 11 },
  chance: { ...poppins(500), fontSize: 10 },
  chanceLine: { marginHorizontal: 0 },
  score: { alignItems: 'flex-end' },
  scoreLabel: { ...poppins(600), fontSize: 9, letterSpacing: 0.5 },
  scoreValue: { ...poppins(800), fontSize: 16 },
});
