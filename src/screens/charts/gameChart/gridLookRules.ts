import { useMemo } from 'react';

import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import {
  CellVariants,
  labelSheetOf,
  numberSheetOf,
  prepareGridLooks,
  rowSheetOf,
} from '@/widgets/chartGrid';

export const DAY_WIDTH = 48;
export const MONTH_WIDTH = 44;
export const variant = CellVariants.gameChart;

function looksOf(colors: ColorTokens) {
  const looks = {
    number: numberSheetOf(colors, variant, { width: MONTH_WIDTH }),
    label: labelSheetOf(colors, { width: DAY_WIDTH, height: variant.rowHeight }),
    row: rowSheetOf(colors),
  };
  prepareGridLooks(colors, {
    variant,
    headerSizes: [{ width: DAY_WIDTH }, { width: MONTH_WIDTH }],
    cells: [...Object.values(looks.number), looks.label.even, looks.label.odd],
    rows: looks.row,
  });
  return looks;
}

export type GridLooks = ReturnType<typeof looksOf>;

/**
 * The styles of the grid's cells and rows in the theme shown, made ready (`prepareGridLooks`)
 * when the screen asks for them while the chart loads.
 */
export function useGridLooks(): GridLooks {
  const colors = useColors();
  return useMemo(() => looksOf(colors), [colors]);
}
