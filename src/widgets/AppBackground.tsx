import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/useColors';

// Drawn again only on a theme change, not each time what stands on it does.
const Backdrop = memo(function Backdrop() {
  const { backdrop } = useColors();
  return (
    <>
      <LinearGradient colors={backdrop.gradient} style={StyleSheet.absoluteFill} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
        <View style={[styles.topCircle, { backgroundColor: backdrop.topCircle }]} />
        <View style={[styles.bottomCircle, { backgroundColor: backdrop.bottomCircle }]} />
      </View>
    </>
  );
});

/** The themed backdrop behind most screens: a gradient with two faint circles. */
export function AppBackground({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      <Backdrop />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  topCircle: {
    position: 'absolute',
    width: 220,
    height: 220,
    borderRadius: 110,
    top: -80,
    right: -80,
  },
  bottomCircle: {
    position: 'absolute',
    width: 280,
    height: 280,
    borderRadius: 140,
    left: -100,
    bottom: -100,
  },
});
