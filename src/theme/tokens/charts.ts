import { withAlpha } from '../withAlpha';
import type { ModeTokens } from './modeTokens';

// The grids shade label cells and odd rows a little so rows read apart: the dark mode lightens,
// the bright mode darkens.
const dark = {
  /** The amber of the grids' header rows and row labels, and of the header card's chip. */
  heading: '#FBBF24',
  headingChipFill: withAlpha('#FBBF24', 0.15),
  headingChipBorder: withAlpha('#FBBF24', 0.4),
  /** The accent line right of the row labels. */
  labelLine: withAlpha('#00F5D4', 0.3),
  labelEven: 'rgba(255,255,255,0.05)',
  labelOdd: 'rgba(255,255,255,0.08)',
  rowEven: '#0D1324',
  rowOdd: 'rgba(255,255,255,0.02)',
  /** A highlighted number's fill. */
  litFill: withAlpha('#00F5D4', 0.3),
  yearTitleFill: withAlpha('#00F5D4', 0.08),
  playMarketHeading: 'rgba(255,255,255,0.08)',
  playDayHeading: 'rgba(255,255,255,0.04)',
  playMarketName: 'rgba(255,255,255,0.02)',
  playToday: 'rgba(251,191,36,0.18)',
  playTodayBorder: 'rgba(251,191,36,0.5)',
};

export const chartsTokens: ModeTokens<typeof dark> = {
  dark,
  light: {
    heading: '#D97706',
    headingChipFill: withAlpha('#D97706', 0.15),
    headingChipBorder: withAlpha('#D97706', 0.4),
    labelLine: withAlpha('#0284C7', 0.3),
    labelEven: 'rgba(0,0,0,0.03)',
    labelOdd: 'rgba(0,0,0,0.06)',
    rowEven: '#FFFFFF',
    rowOdd: 'rgba(0,0,0,0.02)',
    litFill: withAlpha('#0284C7', 0.2),
    yearTitleFill: withAlpha('#0284C7', 0.08),
    playMarketHeading: 'rgba(0,0,0,0.06)',
    playDayHeading: 'rgba(0,0,0,0.02)',
    playMarketName: 'rgba(0,0,0,0.01)',
    playToday: 'rgba(217,119,6,0.12)',
    playTodayBorder: 'rgba(217,119,6,0.5)',
  },
};
