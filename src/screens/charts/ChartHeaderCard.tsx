import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  /** The game's name; shown in capitals. */
  title: string;
  subtitle: string;
  chip: string;
  titleSize: number;
  subtitleSize: number;
  titleWeight: 700 | 800;
  /** Lines the name may take before an ellipsis cuts it. */
  titleLines?: number;
}

/**
 * The card above a game's chart: the game and period on the left, an amber chip on the right.
 * Its props are texts and numbers, so it is not drawn again when the chart's rows come in.
 */
export const ChartHeaderCard = memo(function ChartHeaderCard({
  title,
  subtitle,
  chip,
  titleSize,
  subtitleSize,
  titleWeight,
  titleLines = 1,
}: Props) {
  const colors = useColors();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardBackground, borderColor: colors.border }]}
    >
      <View style={styles.texts}>
        <Text
          numberOfLines={titleLines}
          ellipsizeMode="tail"
          style={[poppins(titleWeight), { fontSize: titleSize, color: colors.textPrimary }]}
        >
          {title.toUpperCase()}
        </Text>
        <Text style={[poppins(600), { fontSize: subtitleSize, color: colors.cyanAccent }]}>
          {subtitle}
        </Text>
      </View>
      <View
        style={[
          styles.chip,
          {
            backgroundColor: colors.charts.headingChipFill,
            borderColor: colors.charts.headingChipBorder,
          },
        ]}
      >
        <Text style={[styles.chipText, { color: colors.charts.heading }]}>{chip}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
  },
  // The chip moves under the name where both do not fit (a large font, zoom).
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 140 },
  chip: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { ...poppins(700), fontSize: 11, letterSpacing: 0.5 },
});
