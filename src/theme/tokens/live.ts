import { withAlpha } from '../withAlpha';
import { gradient, type ModeTokens } from './modeTokens';

const WAITING_ORANGE = '#FF9800';

const dark = {
  liveDot: '#FF5252',
  summaryGradient: gradient('#0D1829', '#07111E'),
  summaryBorder: withAlpha('#00F5D4', 0.25),
  summaryShadow: 'rgba(0,0,0,0.54)',
  /** Only the bright mode lifts its rows with a shadow. */
  rowShadow: 'transparent',
  declaredRowFill: 'rgba(3,34,63,0.7)',
  declaredRowBorder: withAlpha('#00F5D4', 0.45),
  declaredMark: '#00F5D4',
  declaredBadgeFill: '#050816',
  declaredBadgeBorder: withAlpha('#00F5D4', 0.7),
  declaredBadgeShadow: withAlpha('#00F5D4', 0.25),
  waiting: '#F44336',
  waitingFill: withAlpha(WAITING_ORANGE, 0.15),
  waitingBorder: withAlpha(WAITING_ORANGE, 0.45),
};

export const liveTokens: ModeTokens<typeof dark> = {
  dark,
  light: {
    liveDot: '#FF5252',
    summaryGradient: gradient('#E0F2FE', '#BAE6FD'),
    summaryBorder: withAlpha('#0284C7', 0.4),
    summaryShadow: 'rgba(0,0,0,0.04)',
    rowShadow: 'rgba(0,0,0,0.03)',
    declaredRowFill: '#F0FDF4',
    declaredRowBorder: withAlpha('#22C55E', 0.5),
    declaredMark: '#16A34A',
    declaredBadgeFill: '#FFFFFF',
    declaredBadgeBorder: '#16A34A',
    declaredBadgeShadow: withAlpha('#16A34A', 0.15),
    waiting: '#EA580C',
    waitingFill: withAlpha(WAITING_ORANGE, 0.1),
    waitingBorder: withAlpha(WAITING_ORANGE, 0.45),
  },
};
