import { Accents, type Pair } from '@/theme/AppColors';

/** The start-up dialogs' own colours; pairs are [dark, light]. */
export const DialogColors = {
  whatsNewBackground: '#0D1324',
  featureBackground: '#07111E',
  bell: '#FFAB40',
  gold: Accents.warning,
  violet: Accents.history,
  features: {
    blue: ['#38BDF8', '#38BDF8'],
    red: Accents.negative,
    green: Accents.positive,
    violet: Accents.history,
    amber: Accents.warning,
    cyan: Accents.main,
  },
} as const satisfies {
  whatsNewBackground: string;
  featureBackground: string;
  bell: string;
  gold: Pair;
  violet: Pair;
  features: Record<string, Pair>;
};
