import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from './animationDriver';
import { dotStyle } from './dotStyle';

export interface BlinkingDotProps {
  color: string;
  /** Diameter. */
  size: number;
  /** Blur radius of the halo. */
  glow: number;
}

const HALF_CYCLE_MS = 500;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/** A glowing dot that pulses between a quarter and full opacity, once a second, without end. */
export function BlinkingDot({ color, size, glow }: BlinkingDotProps) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: EASE_IN_OUT,
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <Animated.View
      style={[
        dotStyle(color, size, glow),
        { opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.25, 1] }) },
      ]}
    />
  );
}
