import { withAlpha } from '../withAlpha';
import { gradient, type ModeTokens, type Tint } from './modeTokens';

// The parity trend, crossing and andar/bahar checkers.

function tint(colour: string, fillAlpha: number): Tint {
  return { text: colour, fill: withAlpha(colour, fillAlpha), border: withAlpha(colour, 0.5) };
}

function colours(
  named: { green: string; amber: string; red: string; violet: string; primary: string },
  side: { andar: string; bahar: string; alpha: number },
) {
  return {
    ...named,
    /** The badges and chips drawn in a named colour over a faint fill of it. */
    tints: {
      green: tint(named.green, 0.12),
      amber: tint(named.amber, 0.12),
      red: tint(named.red, 0.12),
      violet: tint(named.violet, 0.12),
      primary: tint(named.primary, 0.12),
    },
    andar: side.andar,
    bahar: side.bahar,
    /** A log line's digit box on the side that matched. */
    andarBox: { text: side.andar, fill: withAlpha(side.andar, side.alpha), border: side.andar },
    baharBox: { text: side.bahar, fill: withAlpha(side.bahar, side.alpha), border: side.bahar },
    andarGlow: withAlpha(side.andar, 0.45),
    baharGlow: withAlpha(side.bahar, 0.45),
  };
}

const dark = {
  ...colours(
    { green: '#00E676', amber: '#FBBF24', red: '#FF5252', violet: '#7C4DFF', primary: '#00F5D4' },
    { andar: '#00E5FF', bahar: '#E040FB', alpha: 0.2 },
  ),
  /** The parity table's header band and its labels. */
  tableHead: '#1E293B',
  tableHeadText: '#FFFFFF',
  /** An unselected digit chip, and a log line's unlit digit box. */
  idleFill: 'rgba(255,255,255,0.05)',
  /** A selected crossing digit: dark on the accent. */
  selectedDigit: '#000000',
  selectedSideDigit: '#FFFFFF',
  digitGlow: withAlpha('#00F5D4', 0.45),
  resultsCard: gradient('#132238', '#0B3B60'),
  /** Log lines by position counted from 0. */
  lineEven: '#091020',
  lineOdd: '#060B16',
};

export const checkToolsTokens: ModeTokens<typeof dark> = {
  dark,
  light: {
    ...colours(
      { green: '#16A34A', amber: '#D97706', red: '#DC2626', violet: '#6366F1', primary: '#0284C7' },
      { andar: '#0284C7', bahar: '#9333EA', alpha: 0.15 },
    ),
    tableHead: '#0F172A',
    tableHeadText: '#FFFFFF',
    idleFill: '#F1F5F9',
    selectedDigit: '#000000',
    selectedSideDigit: '#FFFFFF',
    digitGlow: withAlpha('#0284C7', 0.35),
    resultsCard: gradient('#E0F2FE', '#BAE6FD'),
    lineEven: '#F8FAFC',
    lineOdd: '#FFFFFF',
  },
};
