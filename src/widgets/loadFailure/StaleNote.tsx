import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';

interface Props {
  /** What could not be loaded, in a sentence (`staleLineOf` gives the usual one). */
  text: string;
  /** Loads again; without it the line offers no button (the screen has its own way). */
  onRetry?: () => void;
  /** Where it stands in for a control (a picker), that control's box. */
  style?: StyleProp<ViewStyle>;
}

/** One line over content that is still shown after a later load of it failed. */
export const StaleNote = memo(function StaleNote({ text, onRetry, style }: Props) {
  const colors = useColors();
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.row,
        { backgroundColor: colors.cardBackground, borderColor: colors.border },
        style,
      ]}
    >
      <AppIcon name="alert-circle-outline" size={16} color={colors.negativeAccent} />
      <Text style={[styles.text, { color: colors.textSecondary }]}>{text}</Text>
      {onRetry ? (
        <Button
          compact
          mode="text"
          textColor={colors.cyanAccent}
          labelStyle={poppins(700)}
          onPress={onRetry}
        >
          Retry
        </Button>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  text: { ...poppins(500), fontSize: 12, flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120 },
});
