import { webCell } from '@/widgets/chartGrid/WebCell';

import type { PlayChartCellProps } from './PlayChartCell';

// In the browser a play chart cell is the chart grids' bare cell.
export function PlayChartCell(props: PlayChartCellProps) {
  return webCell(props);
}
