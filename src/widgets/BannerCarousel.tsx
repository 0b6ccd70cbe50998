import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { useColors } from '@/theme/useColors';

const ASPECT_RATIO = 2.5;
const PAGE_FRACTION = 0.96;
const NEIGHBOUR_SHRINK = 0.3;
const TURN_EVERY_MS = 4000;
const SLIDE_MS = 700;
const SLIDE = {
  type: 'timing',
  duration: SLIDE_MS,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
} as const;
const RADIUS = 14;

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
        <MaterialCommunityIcons name="image-outline" size={36} color={colors.textMuted} />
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

/**
 * Banners that turn by themselves every 4 s in an endless loop; the centre page shows in full
 * while its neighbours shrink and peek in at the edges. A touch pauses the turning.
 */
export function BannerCarousel({ banners }: { banners: readonly Banner[] }) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(Math.round(event.nativeEvent.layout.width));
  }, []);

  const pageWidth = width * PAGE_FRACTION;
  const inset = (width - pageWidth) / 2;
  const itemAnimation = useCallback(
    (progress: number): ViewStyle => {
      'worklet';
      const distance = Math.min(Math.abs(progress), 1);
      const eased = 1 - (1 - distance) * (1 - distance);
      return {
        transform: [
          { translateX: progress * pageWidth + inset },
          { scale: 1 - NEIGHBOUR_SHRINK * eased },
        ],
        zIndex: Math.round((1 - distance) * 100),
      };
    },
    [pageWidth, inset],
  );

  return (
    <View style={styles.frame} onLayout={onLayout}>
      {width > 0 && (
        <Carousel
          data={[...banners]}
          style={{ width, height: width / ASPECT_RATIO }}
          itemSize={pageWidth}
          loop
          autoplay
          // The library waits its interval after each slide ends; the page turns every 4 s in all.
          autoplayInterval={TURN_EVERY_MS - SLIDE_MS}
          animation={SLIDE}
          itemAnimation={itemAnimation}
          keyExtractor={(banner) => banner.label}
          renderItem={({ item }) => <BannerImage banner={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: ASPECT_RATIO },
  page: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
