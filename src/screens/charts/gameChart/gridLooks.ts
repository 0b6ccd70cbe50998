import { useMemo } from 'react';

import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { CellVariants, labelSheetOf, numberSheetOf, rowSheetOf } from '@/widgets/chartGrid';

export const DAY_WIDTH = 48;
export const MONTH_WIDTH = 44;
export const variant = CellVariants.gameChart;

function looksOf(colors: ColorTokens) {
  return {
    number: numberSheetOf(colors, variant, { width: MONTH_WIDTH }),
    label: labelSheetOf(colors, { width: DAY_WIDTH, height: variant.rowHeight }),
    row: rowSheetOf(colors),
  };
}

export type GridLooks = ReturnType<typeof looksOf>;

/**
 * The styles of the grid's cells and rows in the theme shown. Asked for by the screen while the
 * chart loads: in the browser a style is put in the page when it is first made, so the rows then
 * draw with styles already there.
 */
export function useGridLooks(): GridLooks {
  const colors = useColors();
  return useMemo(() => looksOf(colors), [colors]);
}
