import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BlinkingDotProps } from '@/widgets/BlinkingDot';
import { dotStyle } from '@/widgets/dotStyle';

const PULSE: Keyframe[] = [{ opacity: 0.25 }, { opacity: 1 }];
const TIMING: KeyframeAnimationOptions = {
  duration: 500,
  direction: 'alternate',
  iterations: Infinity,
  easing: 'ease-in-out',
};

/** A glowing dot that pulses between a quarter and full opacity, once a second, without end. */
export function BlinkingDot({ color, size, glow }: BlinkingDotProps) {
  const dot = useRef<View>(null);

  // In the browser the pulse is a Web Animation: the compositor runs it, and unlike a CSS
  // animation it sends no event per iteration, so a screen full of dots leaves the main thread
  // idle.
  useEffect(() => {
    const node = dot.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return;
    const animation = node.animate(PULSE, TIMING);
    return () => animation.cancel();
  }, []);

  return <View ref={dot} style={dotStyle(color, size, glow)} />;
}
