import { withAlpha } from '../withAlpha';
import type { ModeTokens } from './modeTokens';

const dark = {
  headerBorder: withAlpha('#00F5D4', 0.25),
  headerShadow: 'rgba(0,0,0,0.45)',
  /** Only the bright mode lifts its rows with a shadow. */
  rowShadow: 'transparent',
  latestRowFill: withAlpha('#00F5D4', 0.15),
  latestRowBorder: withAlpha('#00F5D4', 0.6),
  latestIconFill: withAlpha('#00F5D4', 0.15),
  iconFill: 'rgba(255,255,255,0.05)',
  resultFill: 'rgba(255,255,255,0.04)',
  latestResultFill: 'rgba(0,0,0,0.4)',
  latestResultBorder: withAlpha('#00F5D4', 0.4),
};

export const historyTokens: ModeTokens<typeof dark> = {
  dark,
  light: {
    headerBorder: withAlpha('#0284C7', 0.4),
    headerShadow: 'rgba(0,0,0,0.04)',
    rowShadow: 'rgba(0,0,0,0.03)',
    latestRowFill: withAlpha('#0284C7', 0.12),
    latestRowBorder: withAlpha('#0284C7', 0.6),
    latestIconFill: withAlpha('#0284C7', 0.15),
    iconFill: 'rgba(0,0,0,0.04)',
    resultFill: 'rgba(0,0,0,0.04)',
    latestResultFill: '#FFFFFF',
    latestResultBorder: withAlpha('#0284C7', 0.4),
  },
};
