import { ThemeService } from '@/services/ThemeService';

/** A colour for each theme: [dark, light]. */
export type Pair = readonly [dark: string, light: string];

function pick([dark, light]: Pair): string {
  return ThemeService.isDarkMode ? dark : light;
}

const palette = {
  textPrimary: ['#FFFFFF', '#0F172A'],
  textSecondary: ['rgba(255,255,255,0.70)', '#475569'],
  textMuted: ['rgba(255,255,255,0.38)', '#94A3B8'],
  border: ['rgba(255,255,255,0.08)', '#E2E8F0'],
  cardBackground: ['#0D1324', '#FFFFFF'],
  scaffoldBackground: ['#050816', '#F8FAFC'],
  headerBackground: ['#0A0F1D', '#FFFFFF'],
  cyanAccent: ['#00F5D4', '#0284C7'],
} as const satisfies Record<string, Pair>;

/** Fixed theme-dependent accents used directly by screens. */
export const Accents = {
  main: palette.cyanAccent,
  positive: ['#00E676', '#16A34A'],
  negative: ['#FF5252', '#DC2626'],
  warning: ['#FBBF24', '#D97706'],
  history: ['#7C4DFF', '#6366F1'],
} as const satisfies Record<string, Pair>;

/** Palette colours for the current theme mode, read at the moment they are used. */
export const AppColors = {
  get textPrimary() {
    return pick(palette.textPrimary);
  },
  get textSecondary() {
    return pick(palette.textSecondary);
  },
  get textMuted() {
    return pick(palette.textMuted);
  },
  get border() {
    return pick(palette.border);
  },
  get cardBackground() {
    return pick(palette.cardBackground);
  },
  get scaffoldBackground() {
    return pick(palette.scaffoldBackground);
  },
  get headerBackground() {
    return pick(palette.headerBackground);
  },
  get cyanAccent() {
    return pick(palette.cyanAccent);
  },
  /** The current theme's colour of a dark/light pair. */
  of(pair: Pair): string {
    return pick(pair);
  },
};

/** Colours that stay the same in both themes. */
export const FixedColors = {
  white: '#FFFFFF',
  black: '#000000',
  dialogBackground: '#0D1324',
  dialogBorder: 'rgba(255,255,255,0.12)',
  splashGradient: ['#050816', '#0D1324', '#151E35'],
  errorRed: '#F44336',
  snackDanger: '#FF5252',
  snackWarning: '#FFAB40',
  snackSuccess: '#009688',
} as const;

export { withAlpha } from './withAlpha';
