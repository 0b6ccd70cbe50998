import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';

import { useNativeDriver } from './animationDriver';

const ASPECT_RATIO = 2.5;
const PAGE_FRACTION = 0.96;
const NEIGHBOUR_SHRINK = 0.3;
const TURN_EVERY_MS = 4000;
const SLIDE_MS = 700;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const RADIUS = 14;
/** A swipe turns the page once it has moved this share of a page. */
const SWIPE_SHARE = 0.2;

export interface Banner {
  source: ImageSourcePropType;
  label: string;
}

/** One banner, or a rounded placeholder with a picture icon when its image cannot be loaded. */
export function BannerImage({ banner }: { banner: Banner }) {
  const colors = useColors();
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View
        accessibilityRole="image"
        accessibilityLabel={banner.label}
        style={[styles.page, styles.placeholder, { backgroundColor: colors.cardBackground }]}
      >
        <AppIcon name="image-outline" size={36} color={colors.textMuted} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <Image
        source={banner.source}
        accessibilityLabel={banner.label}
        resizeMode="cover"
        style={styles.image}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

// The neighbours shrink with an ease-out of their distance from the centre, sampled for the
// piecewise-linear interpolation.
const DISTANCES = [0, 0.25, 0.5, 0.75, 1];
const SCALES = DISTANCES.map((d) => 1 - NEIGHBOUR_SHRINK * (1 - (1 - d) * (1 - d)));

/**
 * Where page `index` stands for a carousel position: its offset from the centre, wrapped into
 * -count/2..count/2, so the loop has no end either way. Pages further off than one page are out
 * of sight, so the jump of a wrapping page is never seen.
 */
function pageMotion(position: Animated.Value, index: number, count: number, pageWidth: number) {
  const half = count / 2;
  // 0..count, the centre at `half`: where this page stands relative to the position.
  const place = Animated.modulo(Animated.add(position, half - index), count);
  const translateX = place.interpolate({
    inputRange: [0, count],
    outputRange: [half * pageWidth, -half * pageWidth],
  });
  const scale = place.interpolate({
    inputRange: [...DISTANCES.map((d) => half - 1 + d), ...DISTANCES.slice(1).map((d) => half + d)],
    outputRange: [...[...SCALES].reverse(), ...SCALES.slice(1)],
    extrapolate: 'clamp',
  });
  return { transform: [{ translateX }, { scale }] };
}

/** Where the turning stands: the page it heads for and whether a finger is down. */
class TurnState {
  page = 0;
  touching = false;

  headFor(page: number) {
    this.page = page;
  }

  press(down: boolean) {
    this.touching = down;
  }
}

/** The automatic turning and the swipe: the position moves a whole page per turn. */
function useTurning(count: number, pageWidth: number) {
  const [position] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new TurnState());
  // The pages drawn: the centre one at rest, both during a slide, three while a finger drags.
  const [drawn, setDrawn] = useState<readonly number[]>([0]);

  const slideTo = useCallback(
    (target: number) => {
      setDrawn([turn.page, target]);
      turn.headFor(target);
      Animated.timing(position, {
        toValue: target,
        duration: SLIDE_MS,
        easing: FAST_OUT_SLOW_IN,
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) setDrawn([target]);
      });
    },
    [position, turn],
  );

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      if (!turn.touching) slideTo(turn.page + 1);
    }, TURN_EVERY_MS);
    return () => {
      clearInterval(timer);
      position.stopAnimation();
    };
  }, [count, slideTo, position, turn]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderTerminationRequest: () => true,
        onPanResponderGrant: () => {
          turn.press(true);
          position.stopAnimation();
          setDrawn([turn.page - 1, turn.page, turn.page + 1]);
        },
        onPanResponderMove: (_, move) => {
          if (pageWidth > 0) position.setValue(turn.page - move.dx / pageWidth);
        },
        onPanResponderRelease: (_, move) => {
          turn.press(false);
          const share = pageWidth > 0 ? move.dx / pageWidth : 0;
          const step = share <= -SWIPE_SHARE ? 1 : share >= SWIPE_SHARE ? -1 : 0;
          slideTo(turn.page + step);
        },
        onPanResponderTerminate: () => {
          turn.press(false);
          slideTo(turn.page);
        },
      }),
    [position, pageWidth, slideTo, turn],
  );

  const isDrawn = useCallback(
    (index: number) => drawn.some((page) => ((page % count) + count) % count === index),
    [drawn, count],
  );
  return { position, responder, isDrawn };
}

/**
 * Banners that turn by themselves every 4 s in an endless loop; the centre page shows in full
 * while its neighbours shrink as they slide away. A touch pauses the turning; a swipe
 * turns a page either way.
 */
export function BannerCarousel({ banners }: { banners: readonly Banner[] }) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
  }, []);
  const pageWidth = width * PAGE_FRACTION;
  const { position, responder, isDrawn } = useTurning(banners.length, pageWidth);

  return (
    <View style={styles.frame} onLayout={onLayout} {...responder.panHandlers}>
      {width > 0 &&
        banners.map((banner, index) => (
          <Animated.View
            key={banner.label}
            style={[
              styles.slot,
              { width: pageWidth, left: (width - pageWidth) / 2 },
              !isDrawn(index) && styles.away,
              pageMotion(position, index, banners.length, pageWidth),
            ]}
          >
            <BannerImage banner={banner} />
          </Animated.View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: ASPECT_RATIO, overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, bottom: 0 },
  // Out of sight pages stay built (their images loaded) but are not drawn or announced.
  away: { display: 'none' },
  page: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
