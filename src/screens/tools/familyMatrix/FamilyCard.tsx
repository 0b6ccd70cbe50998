import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Family } from '@/services/models/familyMatrix';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { ChanceLine, useChance } from '@/widgets/chance';

import { familyChanceLine } from './familyChanceRules';
import {
  barToneOf,
  borderToneOf,
  hitsBadgeOf,
  memberChipsOf,
  missingLineOf,
  openedTextOf,
  progressOf,
  type MemberChip,
} from './familyMatrixRules';

function useCardColours(family: Family) {
  const colors = useColors();
  const tones = colors.tools.family;
  const bar = { completed: tones.green, belowHalf: tones.accent, fromHalf: tones.primary };
  const border = {
    completed: { borderColor: tones.completedBorder, borderWidth: 1.2 },
    noHits: { borderColor: colors.border, borderWidth: 1 },
    hits: { borderColor: tones.hitsBorder, borderWidth: 1 },
  };
  return { colors, tones, bar: bar[barToneOf(family)], border: border[borderToneOf(family)] };
}

function Member({ chip }: { chip: MemberChip }) {
  const colors = useColors();
  const tones = colors.tools.family;
  return (
    <View
      accessibilityLabel={`Member ${chip.jodi} ${chip.drawn ? 'drawn' : 'not drawn'}`}
      style={[
        styles.member,
        chip.drawn
          ? {
              backgroundColor: tones.memberFill,
              borderColor: tones.primary,
              shadowColor: tones.memberGlow,
            }
          : { backgroundColor: colors.cardBackground, borderColor: colors.border },
        chip.drawn && styles.glow,
      ]}
    >
      <Text
        style={[
          styles.memberText,
          chip.drawn ? { color: tones.member, ...poppins(800) } : { color: tones.grey },
        ]}
      >
        {chip.jodi}
      </Text>
      {chip.badge !== null && (
        <View style={[styles.memberBadge, { backgroundColor: tones.accent }]}>
          <Text style={[styles.memberBadgeText, { color: tones.badgeText }]}>{chip.badge}</Text>
        </View>
      )}
    </View>
  );
}

/** One family: its name and hits, its progress, its members and what is still to come. */
export function FamilyCard({ family, totalDraws }: { family: Family; totalDraws: number }) {
  const { colors, tones, bar, border } = useCardColours(family);
  const size = family.totalSize;
  const chance = useChance(() => familyChanceLine(size, totalDraws), [size, totalDraws]);
  const badge = hitsBadgeOf(family);
  const badgeTint = badge.tinted ? tones.hitsBadge : tones.quietBadge;
  const missing = missingLineOf(family);

  return (
    <View style={[styles.card, { backgroundColor: colors.cardBackground }, border]}>
      <View style={styles.header}>
        <Text numberOfLines={2} style={[styles.name, { color: colors.textPrimary }]}>
          {family.name.toUpperCase()}
        </Text>
        {family.isCompleted && (
          <View style={[styles.pill, { backgroundColor: tones.completedBadge.fill }]}>
            <Text style={[styles.pillText, { color: tones.completedBadge.text }]}>
              100% COMPLETED
            </Text>
          </View>
        )}
        <View style={styles.spacer} />
        <View
          style={[styles.pill, { backgroundColor: badgeTint.fill, borderColor: badgeTint.border }]}
        >
          <Text style={[styles.pillText, { color: badgeTint.text }]}>{badge.text}</Text>
        </View>
      </View>
      <View style={styles.progressRow}>
        <View style={[styles.track, { backgroundColor: tones.barTrack }]}>
          <View
            testID="family-bar"
            style={[styles.bar, { width: `${progressOf(family) * 100}%`, backgroundColor: bar }]}
          />
        </View>
        <Text style={[styles.opened, { color: colors.textSecondary }]}>{openedTextOf(family)}</Text>
      </View>
      {chance !== null && <ChanceLine text={chance} about="family" style={styles.chance} />}
      <View style={styles.members}>
        {memberChipsOf(family).map((chip, index) => (
          <Member key={index} chip={chip} />
        ))}
      </View>
      {missing !== null && (
        <View style={styles.missing}>
          <AppIcon name="radar" size={14} color={tones.violet} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.missingText, { color: tones.violet }]}
          >
            {missing}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, padding: 14, borderRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...poppins(800), fontSize: 14, flexShrink: 1 },
  spacer: { flex: 1 },
  pill: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillText: { ...poppins(700), fontSize: 10 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  track: { flex: 1, height: 5, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 5, borderRadius: 3 },
  opened: { ...poppins(600), fontSize: 11 },
  chance: { marginTop: 8, marginHorizontal: 0, marginBottom: 0 },
  members: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
  member: {
    minWidth: 38,
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
  },
  glow: { shadowOpacity: 1, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  memberText: { ...poppins(500), fontSize: 13 },
  memberBadge: {
    position: 'absolute',
    top: -6,
    right: -6,
    borderRadius: 7,
    paddingHorizontal: 4,
  },
  memberBadgeText: { ...poppins(800), fontSize: 9 },
  missing: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  missingText: { ...poppins(600), fontSize: 11, flex: 1 },
});
