import { gradient, type ModeTokens } from './modeTokens';

/** Colours that are the same in both theme modes; code outside components may import these. */
export const fixedColors = {
  white: '#FFFFFF',
  black: '#000000',
  errorRed: '#F44336',
  snack: {
    danger: '#FF5252',
    warning: '#FFAB40',
    success: '#009688',
    plain: '#0D1324',
  },
  /** The light ripple on coloured buttons. */
  ripple: 'rgba(255,255,255,0.18)',
  /** Behind a drawer or a sheet. */
  scrim: 'rgba(0,0,0,0.54)',
} as const;

const dark = {
  ...fixedColors,
  textPrimary: '#FFFFFF',
  textSecondary: 'rgba(255,255,255,0.70)',
  textMuted: 'rgba(255,255,255,0.38)',
  border: 'rgba(255,255,255,0.08)',
  cardBackground: '#0D1324',
  scaffoldBackground: '#050816',
  headerBackground: '#0A0F1D',
  cyanAccent: '#00F5D4',
  /** The accent for small text on cards: the light mode's accent is too pale on white for it. */
  accentText: '#00F5D4',
  positiveAccent: '#00E676',
  negativeAccent: '#FF5252',
  warningAccent: '#FBBF24',
  historyAccent: '#7C4DFF',
  /** A button filled with the history accent under white text. */
  historyFill: '#7C4DFF',
  /** The outline of a dialog in the warning accent. */
  warningBorder: 'rgba(251,191,36,0.30)',
  /** The theme switch's icon: a sun in the dark mode, a moon in the bright one. */
  themeToggle: '#FBBF24',
  /** Scaffold and app bar of the navigation and of pages opened on top of the shell. */
  chrome: { scaffold: '#050816', appBar: '#050816', appBarText: '#FFFFFF' },
  /** The backdrop behind most screens: a gradient with two faint circles. */
  backdrop: {
    gradient: gradient('#050816', '#0D1324', '#151E35'),
    topCircle: 'rgba(0,245,212,0.08)',
    bottomCircle: 'rgba(255,255,255,0.03)',
  },
};

export type BaseColors = typeof dark;

export const baseTokens: ModeTokens<BaseColors> = {
  dark,
  light: {
    ...fixedColors,
    textPrimary: '#0F172A',
    textSecondary: '#475569',
    textMuted: '#94A3B8',
    border: '#E2E8F0',
    cardBackground: '#FFFFFF',
    scaffoldBackground: '#F8FAFC',
    headerBackground: '#FFFFFF',
    cyanAccent: '#0284C7',
    accentText: '#0369A1',
    positiveAccent: '#16A34A',
    negativeAccent: '#DC2626',
    warningAccent: '#D97706',
    historyAccent: '#6366F1',
    // The light accent carries white text at 4.47:1 only; its filled buttons take a deeper indigo.
    historyFill: '#4F46E5',
    warningBorder: 'rgba(217,119,6,0.30)',
    themeToggle: '#0284C7',
    chrome: { scaffold: '#F8FAFC', appBar: '#FFFFFF', appBarText: '#0F172A' },
    backdrop: {
      gradient: gradient('#F8FAFC', '#EDF2F7', '#E2E8F0'),
      topCircle: 'rgba(2,132,199,0.07)',
      bottomCircle: 'rgba(96,125,139,0.05)',
    },
  },
};
