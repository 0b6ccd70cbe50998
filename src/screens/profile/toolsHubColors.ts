import type { Pair } from '@/theme/AppColors';

/** The accents of a game card's chart buttons, [dark, light]. */
export const ChartButtonAccents = {
  gameChart: ['#FF7043', '#EA580C'],
  weeklyChart: ['#4ADE80', '#16A34A'],
  combinedChart: ['#00F5D4', '#0284C7'],
  yearlyCombinedChart: ['#FBBF24', '#D97706'],
} as const satisfies Record<string, Pair>;

/** The year chips' colours, one per chip in the order of the chips, [dark, light]. */
export const YearChipColors: readonly Pair[] = [
  ['#C084FC', '#7E22CE'],
  ['#FB7185', '#E11D48'],
  ['#818CF8', '#4338CA'],
  ['#2DD4BF', '#0F766E'],
  ['#FBBF24', '#D97706'],
  ['#F472B6', '#BE185D'],
];
