// Made by scripts/make-material-schemes.mjs from the seeds below: run it again after changing one.
import type { MD3Theme } from 'react-native-paper';

// Surface is the app's own card colour; elevation, backdrop and the disabled tints stay Paper's.
export type SchemeColors = Omit<
  MD3Theme['colors'],
  'surface' | 'elevation' | 'backdrop' | 'surfaceDisabled' | 'onSurfaceDisabled'
>;

export type MaterialScheme = { seed: number; dark: boolean; colors: SchemeColors };

export const lightScheme: MaterialScheme = {
  seed: 0xff0284c7,
  dark: false,
  colors: {
    primary: '#2c638b',
    onPrimary: '#ffffff',
    primaryContainer: '#cce5ff',
    onPrimaryContainer: '#074b72',
    secondary: '#51606f',
    onSecondary: '#ffffff',
    secondaryContainer: '#d4e4f6',
    onSecondaryContainer: '#394857',
    tertiary: '#67587a',
    onTertiary: '#ffffff',
    tertiaryContainer: '#eddcff',
    onTertiaryContainer: '#4e4161',
    error: '#ba1a1a',
    onError: '#ffffff',
    errorContainer: '#ffdad6',
    onErrorContainer: '#93000a',
    background: '#f7f9ff',
    onBackground: '#181c20',
    onSurface: '#181c20',
    surfaceVariant: '#dee3eb',
    onSurfaceVariant: '#42474e',
    outline: '#72787e',
    outlineVariant: '#c2c7ce',
    shadow: '#000000',
    scrim: '#000000',
    inverseSurface: '#2d3135',
    inverseOnSurface: '#eef1f6',
    inversePrimary: '#99ccfa',
  },
};

export const darkScheme: MaterialScheme = {
  seed: 0xff00f5d4,
  dark: true,
  colors: {
    primary: '#84d6c3',
    onPrimary: '#00382f',
    primaryContainer: '#005144',
    onPrimaryContainer: '#a0f2de',
    secondary: '#b1ccc4',
    onSecondary: '#1d352f',
    secondaryContainer: '#334b45',
    onSecondaryContainer: '#cde8e0',
    tertiary: '#abcae4',
    onTertiary: '#113348',
    tertiaryContainer: '#2b4a5f',
    onTertiaryContainer: '#c8e6ff',
    error: '#ffb4ab',
    onError: '#690005',
    errorContainer: '#93000a',
    onErrorContainer: '#ffdad6',
    background: '#0e1513',
    onBackground: '#dee4e0',
    onSurface: '#dee4e0',
    surfaceVariant: '#3f4946',
    onSurfaceVariant: '#bec9c5',
    outline: '#89938f',
    outlineVariant: '#3f4946',
    shadow: '#000000',
    scrim: '#000000',
    inverseSurface: '#dee4e0',
    inverseOnSurface: '#2b3230',
    inversePrimary: '#056b5c',
  },
};
