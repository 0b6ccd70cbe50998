import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import type { IconName } from '@/widgets/iconName';
import { OutlinedCard } from '@/widgets/OutlinedCard';

export type { IconName } from '@/widgets/iconName';

/** One of the screen's cards: the card colour, a thin outline and rounded corners. */
export function AskAiCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <OutlinedCard testID={testID} style={[styles.card, style]}>
      {children}
    </OutlinedCard>
  );
}

/** An icon with a small bold heading beside it. */
export function CardHeading({
  icon,
  title,
  color,
}: {
  icon: IconName;
  title: string;
  color: string;
}) {
  const colors = useColors();
  return (
    <View style={styles.heading}>
      <AppIcon name={icon} size={18} color={color} />
      <Text style={[styles.headingText, { color: colors.textPrimary }]}>{title}</Text>
    </View>
  );
}

/** An icon, a small grey label and a bold value under it; `trailing` stands at the right. */
export function SummaryStat({
  icon,
  label,
  value,
  color,
  valueStyle,
  trailing,
  style,
}: {
  icon: IconName;
  label: string;
  value: string;
  color: string;
  valueStyle?: StyleProp<TextStyle>;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  return (
    <View style={[styles.stat, { borderColor: colors.border }, style]}>
      <AppIcon name={icon} size={20} color={color} />
      <View style={styles.statTexts}>
        <Text style={[styles.statLabel, { color: colors.textMuted }]}>{label}</Text>
        <Text style={[styles.statValue, { color }, valueStyle]}>{value}</Text>
      </View>
      {trailing}
    </View>
  );
}

export const partStyles = StyleSheet.create({
  // Side by side; one under the other where their texts do not fit (a large font, zoom).
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  smallHeading: {
    ...poppins(700),
    fontSize: 11,
    letterSpacing: 0.6,
    marginTop: 14,
    marginBottom: 8,
  },
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 14, marginBottom: 12, padding: 14, borderRadius: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  headingText: { ...poppins(700), fontSize: 13, letterSpacing: 0.6 },
  stat: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 124,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  // Wide enough for the longest label word; what stands at the right goes under it otherwise.
  statTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 72 },
  statLabel: { ...poppins(600), fontSize: 10, letterSpacing: 0.4 },
  statValue: { ...poppins(800), fontSize: 18 },
});
