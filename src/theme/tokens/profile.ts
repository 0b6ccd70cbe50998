import { withAlpha } from '../withAlpha';
import { gradient, type ModeTokens, type Tint } from './modeTokens';

function yearChips(colours: readonly string[], fillAlpha: number, borderAlpha: number): Tint[] {
  return colours.map((text) => ({
    text,
    fill: withAlpha(text, fillAlpha),
    border: withAlpha(text, borderAlpha),
  }));
}

const dark = {
  /** The accents of a game card's chart buttons on the AI Chart tab. */
  chartButtons: {
    gameChart: '#FF7043',
    weeklyChart: '#4ADE80',
    combinedChart: '#00F5D4',
    yearlyCombinedChart: '#FBBF24',
  },
  /** The year chips of a game card, one per chip in the order of the chips. */
  yearChips: yearChips(
    ['#C084FC', '#FB7185', '#818CF8', '#2DD4BF', '#FBBF24', '#F472B6'],
    0.12,
    0.4,
  ),
  headerGradient: gradient('#0D1829', '#07111E'),
  whatsApp: '#25D366',
  telegram: '#229ED9',
};

export const profileTokens: ModeTokens<typeof dark> = {
  dark,
  light: {
    chartButtons: {
      gameChart: '#EA580C',
      weeklyChart: '#16A34A',
      combinedChart: '#0284C7',
      yearlyCombinedChart: '#D97706',
    },
    yearChips: yearChips(
      ['#7E22CE', '#E11D48', '#4338CA', '#0F766E', '#D97706', '#BE185D'],
      0.09,
      0.5,
    ),
    headerGradient: gradient('#E0F2FE', '#BAE6FD'),
    whatsApp: '#25D366',
    telegram: '#229ED9',
  },
};
