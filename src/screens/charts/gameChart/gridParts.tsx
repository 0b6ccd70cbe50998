import { MONTH_CODES } from '@/screens/charts/chartDateRules';
import type { GameChartDay } from '@/services/models/charts';
import { HeaderCell, HeaderRow, type SelectionStore } from '@/widgets/chartGrid';

import { DAY_WIDTH, MONTH_WIDTH, variant, type GridLooks } from './gridLookRules';

// What the native grid (ChartScreenGrid.tsx) and the browser's (ChartScreenGrid.web.tsx) share.

export const TABLE_WIDTH = DAY_WIDTH + 12 * MONTH_WIDTH;

export const header = (
  <HeaderRow>
    <HeaderCell label="DAY" variant={variant} width={DAY_WIDTH} labelColumn />
    {MONTH_CODES.map((code) => (
      <HeaderCell key={code} label={code} variant={variant} width={MONTH_WIDTH} />
    ))}
  </HeaderRow>
);

export interface ChartScreenGridProps {
  rows: readonly GameChartDay[];
  selection: SelectionStore;
  onToggle: (text: string) => void;
  /** Room under the last row for the selection banner. */
  bottomInset: number;
  /** The grid's styles, from `useGridLooks`. */
  looks: GridLooks;
}
