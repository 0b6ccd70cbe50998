import { ThemeService } from '@/services/ThemeService';
import { Accents, AppColors } from '@/theme/AppColors';

// Fixed overlay tints of the chart grids: label cells and odd rows are shaded a little so rows
// read apart; the dark theme lightens, the light theme darkens.
const LABEL_TINTS = {
  dark: ['rgba(255,255,255,0.05)', 'rgba(255,255,255,0.08)'],
  light: ['rgba(0,0,0,0.03)', 'rgba(0,0,0,0.06)'],
} as const;
const ODD_ROW_TINT = { dark: 'rgba(255,255,255,0.02)', light: 'rgba(0,0,0,0.02)' } as const;

/** The amber of the grids' header rows and row labels, for the current theme. */
export function amber(): string {
  return AppColors.of(Accents.warning);
}

/** Striping of the row at `index` (counting from 0): its label cell and its table part. */
export function stripeOf(index: number): { label: string; row: string } {
  const mode = ThemeService.isDarkMode ? 'dark' : 'light';
  const odd = index % 2 === 1;
  return {
    label: LABEL_TINTS[mode][odd ? 1 : 0],
    row: odd ? ODD_ROW_TINT[mode] : AppColors.cardBackground,
  };
}
