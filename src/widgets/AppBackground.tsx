import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeMode } from '@/services/ThemeService';

const gradients = {
  dark: ['#050816', '#0D1324', '#151E35'],
  light: ['#F8FAFC', '#EDF2F7', '#E2E8F0'],
} as const;

const circles = {
  dark: { top: 'rgba(0,245,212,0.08)', bottom: 'rgba(255,255,255,0.03)' },
  light: { top: 'rgba(2,132,199,0.07)', bottom: 'rgba(96,125,139,0.05)' },
} as const;

/** The themed backdrop behind most screens: a gradient with two faint circles. */
export function AppBackground({ children }: { children?: ReactNode }) {
  const mode = useThemeMode();
  return (
    <View style={styles.fill}>
      <LinearGradient colors={gradients[mode]} style={StyleSheet.absoluteFill} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip]}>
        <View style={[styles.topCircle, { backgroundColor: circles[mode].top }]} />
        <View style={[styles.bottomCircle, { backgroundColor: circles[mode].bottom }]} />
      </View>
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
