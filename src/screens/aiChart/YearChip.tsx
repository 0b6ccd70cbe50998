/*
 * Draws one small pill with a history icon and a year in the tint it is given, and leaves the
 * action of a press to its caller.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import type { Tint } from '@/theme/tokens';
import { AnimatedButton } from '@/widgets/AnimatedButton';
import { AppIcon } from '@/widgets/AppIcon';

interface Props {
  year: number;
  tint: Tint;
  onTap: () => void;
}

/** A year of a game card's chip row; opens that year's combined chart. */
export function YearChip({ year, tint, onTap }: Props) {
  // The label and the visible text are the same string, so the chip can be found by its year
  // either way.
  return (
    <AnimatedButton onTap={onTap} accessibilityLabel={String(year)}>
      <View
        style={[
          styles.chip,
          {
            backgroundColor: tint.fill,
            borderColor: tint.border,
          },
        ]}
      >
        <AppIcon name="history" size={12} color={tint.text} />
        <Text style={[styles.year, { color: tint.text }]}>{String(year)}</Text>
      </View>
    </AnimatedButton>
  );
}

/**
 * The height matches the strip that holds the chips in GameChartCard; change the two together.
 */
const styles = StyleSheet.create({
  chip: {
    height: 28,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  year: { ...poppins(800), fontSize: 11 },
});
