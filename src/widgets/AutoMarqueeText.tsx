import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useNativeDriver } from './animationDriver';

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
  /** One pass from the start to the end. */
  scrollDurationMs: number;
  /** The rest before each pass and after it. */
  pauseDurationMs: number;
}

/**
 * One line that, when it does not fit, rests, scrolls slowly to its end, rests and jumps back to
 * the start, for as long as it is shown. A line that fits stays still.
 */
export function AutoMarqueeText({ text, style, scrollDurationMs, pauseDurationMs }: Props) {
  const [offset] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const overflow = boxWidth > 0 ? Math.max(0, textWidth - boxWidth) : 0;

  useEffect(() => {
    if (overflow <= 0) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -overflow,
          duration: scrollDurationMs,
          delay: pauseDurationMs,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: 0,
          delay: pauseDurationMs,
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      offset.setValue(0);
    };
  }, [offset, overflow, scrollDurationMs, pauseDurationMs]);

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => setTextWidth(width)}
      testID="marquee"
    >
      <Animated.View style={[styles.line, { transform: [{ translateX: offset }] }]}>
        <Text numberOfLines={1} style={style}>
          {text}
        </Text>
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row' } });
