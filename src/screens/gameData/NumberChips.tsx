import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useThemeMode } from '@/state/themeMode';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { withAlpha } from '@/theme/withAlpha';
import { useNativeDriver } from '@/widgets/animationDriver';

import { chipColorIndex, chipEntranceDuration } from './gameDataRules';

const RISE = 16;

/** The set's numbers; `hues` are the five chip colours of the theme the screen opened in. */
export function NumberChips({
  jodis,
  hues,
}: {
  jodis: readonly string[];
  hues: readonly string[];
}) {
  return (
    <View style={styles.wrap}>
      {jodis.map((jodi, index) => (
        <NumberChip key={index} jodi={jodi} index={index} hue={hues[chipColorIndex(jodi)]} />
      ))}
    </View>
  );
}

const NumberChip = memo(function NumberChip({
  jodi,
  index,
  hue,
}: {
  jodi: string;
  index: number;
  hue: string;
}) {
  const dark = useThemeMode() === 'dark';
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: chipEntranceDuration(index),
      easing: Easing.linear,
      useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
    // Once per chip, when it is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View
      testID="jodi-chip"
      style={[
        styles.chip,
        {
          backgroundColor: withAlpha(hue, dark ? 0.22 : 0.12),
          borderColor: withAlpha(hue, dark ? 0.6 : 0.7),
          opacity: progress,
          transform: [{ translateY }],
        },
      ]}
    >
      <Text style={[styles.chipText, { color: hue }]}>{jodi}</Text>
    </Animated.View>
  );
});

/** The crossing digits: smaller amber chips, without an entrance. */
export function CrossingChips({ cros }: { cros: readonly string[] }) {
  const colors = useColors();
  const dark = useThemeMode() === 'dark';
  const amber = colors.vip.amber;
  return (
    <View style={styles.wrap}>
      {cros.map((digit, index) => (
        <View
          key={index}
          testID="crossing-chip"
          style={[
            styles.crossChip,
            {
              backgroundColor: withAlpha(amber, dark ? 0.2 : 0.12),
              borderColor: withAlpha(amber, 0.6),
            },
          ]}
        >
          <Text style={[styles.crossText, { color: amber }]}>{digit}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { ...poppins(700), fontSize: 16 },
  crossChip: {
    width: 38,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { ...poppins(700), fontSize: 15 },
});
