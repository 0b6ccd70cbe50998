import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import type { Tint } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';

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
  rank: number;
  kind: string;
  tint: Tint;
}

const NumberCard = memo(function NumberCard({ entry, rank, kind, tint }: CardProps) {
  const colors = useColors();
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
      <View style={styles.texts}>
        <Text style={[styles.kind, { color: tint.text }]}>{kind}</Text>
        <Text style={[styles.line, { color: colors.textSecondary }]}>
          {frequencyText(entry.frequency)}
        </Text>
        <Text style={[styles.line, { color: colors.textSecondary }]}>
          {lastSeenText(entry.lastSeen)}
        </Text>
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
}

/** A titled list of number cards in one colour: the hot or the cold jodis. */
export function NumberSection({ icon, title, subtitle, kind, tint, entries }: SectionProps) {
  const colors = useColors();
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={[styles.icon, { backgroundColor: tint.fill }]}>
          <MaterialCommunityIcons name={icon} size={20} color={tint.text} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
          <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
        </View>
      </View>
      {entries.map((entry, index) => (
        <NumberCard key={index} entry={entry} rank={index + 1} kind={kind} tint={tint} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 14, marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  icon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { ...poppins(700), fontSize: 15 },
  subtitle: { ...poppins(400), fontSize: 11 },
  card: {
    flexDirection: 'row',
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
  kind: { ...poppins(700), fontSize: 10, letterSpacing: 0.6 },
  line: { ...poppins(500), fontSize: 11 },
  score: { alignItems: 'flex-end' },
  scoreLabel: { ...poppins(600), fontSize: 9, letterSpacing: 0.5 },
  scoreValue: { ...poppins(800), fontSize: 16 },
});
