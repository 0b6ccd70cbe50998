import { StyleSheet, View, type ViewStyle } from 'react-native';

import { withAlpha } from '@/widgets/chartGrid/gridColors';

import type { BlinkingDotProps } from './BlinkingDot';

// In the browser the pulse is a CSS animation: the compositor runs it, so a screen full of dots
// costs the main thread nothing per frame.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 0.25 }, '100%': { opacity: 1 } }],
  animationDuration: '500ms',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse });

/** A glowing dot that pulses between a quarter and full opacity, once a second, without end. */
export function BlinkingDot({ color, size, glow }: BlinkingDotProps) {
  return (
    <View
      style={[
        styles.pulse,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          boxShadow: `0px 0px ${glow}px 1.9px ${withAlpha(color, 0.8)}`,
        },
      ]}
    />
  );
}
