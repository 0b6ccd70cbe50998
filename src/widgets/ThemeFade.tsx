import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { ThemeMode } from '@/state/themeMode';
import { colorTokens } from '@/theme/tokens';
import { useNativeDriver } from '@/widgets/animationDriver';

const FADE_MS = 200;

/**
 * Fades the new theme in: on a change of mode, a veil of the old background covers the app and
 * clears over 200 ms. Nothing shows on the first draw, so a stored mode opens without a switch.
 */
export function ThemeFade({ mode }: { mode: ThemeMode }) {
  const previous = useRef(mode);
  const [veil, setVeil] = useState<ThemeMode | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (previous.current === mode) return;
    const from = previous.current;
    previous.current = mode;
    setVeil(from);
    opacity.setValue(0.85);
    // The veil stays mounted, transparent and untouchable, once it has cleared.
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver,
    }).start();
  }, [mode, opacity]);

  if (veil === null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colorTokens[veil].chrome.scaffold, opacity },
      ]}
    />
  );
}
