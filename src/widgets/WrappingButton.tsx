import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

interface Props {
  label: string;
  onPress: () => void;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** The label's colour (also the ripple's on Android). */
  color: string;
  /** A filled button's colour; none for an outlined or a text button. */
  fill?: string;
  /** An outlined button's border colour. */
  border?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A button whose label wraps onto more lines rather than being cut (Paper's keeps its label to
 * one line), so it stays readable with a large system font or zoom.
 */
export function WrappingButton({
  label,
  onPress,
  icon,
  color,
  fill,
  border,
  style,
  labelStyle,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color, foreground: true }}
      style={({ pressed }) => [
        styles.button,
        fill !== undefined && { backgroundColor: fill },
        border !== undefined && [styles.outlined, { borderColor: border }],
        pressed && styles.pressed,
        style,
      ]}
    >
      {icon}
      <Text style={[styles.label, { color }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  outlined: { borderWidth: 1 },
  pressed: { opacity: 0.88 },
  label: { flexShrink: 1, textAlign: 'center' },
});
