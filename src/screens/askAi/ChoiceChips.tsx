import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { AskAiCard, CardHeading, type IconName } from './askAiParts';

const CHANGE_MS = 200;

interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** A choice chip: tinted, bold and outlined in the primary colour when chosen; the change fades. */
function ChoiceChip({ label, selected, onPress }: ChipProps) {
  const colors = useColors();
  const { primary, chipIdleFill } = colors.askAi;
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: CHANGE_MS,
      // Colours and widths cannot run on the native driver.
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [progress, selected]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [chipIdleFill, primary.fill],
  });
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.border, primary.text],
  });
  const borderWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <Animated.View style={[styles.chip, { backgroundColor, borderColor, borderWidth }]}>
        <Text
          style={[
            selected ? styles.chosenText : styles.text,
            { color: selected ? primary.text : colors.textSecondary },
          ]}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

interface Props {
  icon: IconName;
  title: string;
  subtitle?: string;
  options: readonly number[];
  selected: number;
  labelOf: (option: number) => string;
  onChoose: (option: number) => void;
}

/** A card of choice chips under a heading: the period and the top count. */
export const ChoiceCard = memo(function ChoiceCard({
  icon,
  title,
  subtitle,
  options,
  selected,
  labelOf,
  onChoose,
}: Props) {
  const colors = useColors();
  return (
    <AskAiCard>
      <CardHeading icon={icon} title={title} color={colors.askAi.primary.text} />
      {subtitle !== undefined && (
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
      )}
      <View style={styles.chips}>
        {options.map((option) => (
          <ChoiceChip
            key={option}
            label={labelOf(option)}
            selected={option === selected}
            onPress={() => onChoose(option)}
          />
        ))}
      </View>
    </AskAiCard>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 7 },
  text: { ...poppins(500), fontSize: 12 },
  chosenText: { ...poppins(700), fontSize: 12 },
  subtitle: { ...poppins(400), fontSize: 12, marginTop: -6, marginBottom: 10 },
});
