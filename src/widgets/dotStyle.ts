import type { ViewStyle } from 'react-native';

import { withAlpha } from '@/theme/withAlpha';

/** The blinking dot's circle; its halo sits on it, so the dot's opacity dims both (value × 0.8). */
export function dotStyle(color: string, size: number, glow: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: color,
    boxShadow: `0px 0px ${glow}px 1.9px ${withAlpha(color, 0.8)}`,
  };
}
