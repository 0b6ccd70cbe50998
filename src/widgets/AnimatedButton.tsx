import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useNativeDriver } from './animationDriver';

interface Props {
  children: ReactNode;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  disabled?: boolean;
}

const PRESSED_SCALE = 0.94;
const DURATION_MS = 110;

/**
 * Shrinks its child while pressed and runs `onTap` only for a completed tap. The child gets no
 * touches of its own, so a button inside must not rely on its own press handler.
 */
export function AnimatedButton({
  children,
  onTap,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
  disabled,
}: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      scale.stopAnimation();
    };
  }, [scale]);

  const animateTo = (toValue: number) => {
    if (!mounted.current) return;
    Animated.timing(scale, {
      toValue,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  };

  return (
    <Pressable
      onPressIn={() => animateTo(PRESSED_SCALE)}
      onPressOut={() => animateTo(1)}
      onPress={onTap}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      <Animated.View pointerEvents="none" style={{ transform: [{ scale }] }}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
