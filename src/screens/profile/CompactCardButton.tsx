/*
 * Draws a small outlined button whose border, fill, icon and text all derive from one accent
 * colour. It keeps no state: a tap goes straight to the caller's `onTap`, and the label doubles as
 * the accessibility name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useThemeMode } from '@/services/ThemeService';
import { withAlpha } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { AnimatedButton } from '@/widgets/AnimatedButton';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails the type check.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `accent` goes through withAlpha for the border and the fill, and is used unchanged for the icon
 * and the text.
 */
interface Props {
  accent: string;
  icon: IconName;
  label: string;
  onTap: () => void;
}

/** One chart button of a game card: outlined in its accent, filling its share of the row. */
export function CompactCardButton({ accent, icon, label, onTap }: Props) {
  useThemeMode();
  return (
    <AnimatedButton onTap={onTap} accessibilityLabel={label} style={styles.slot}>
      <View
        style={[
          styles.button,
          { borderColor: withAlpha(accent, 0.45), backgroundColor: withAlpha(accent, 0.06) },
        ]}
      >
        <MaterialCommunityIcons name={icon} size={14} color={accent} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: accent }]}>
          {label}
        </Text>
      </View>
    </AnimatedButton>
  );
}

/**
 * The slot's flex of 1 gives buttons side by side equal widths. The label may shrink, so a long
 * one ends in an ellipsis instead of pushing past the border.
 */
const styles = StyleSheet.create({
  slot: { flex: 1 },
  button: {
    height: 36,
    borderRadius: 10,
    borderWidth: 1.1,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { ...poppins(800), fontSize: 10.5, flexShrink: 1 },
});
