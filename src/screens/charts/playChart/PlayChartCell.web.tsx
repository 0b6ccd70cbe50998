import { createElement, type CSSProperties } from 'react';

import { webCell } from '@/widgets/chartGrid/WebCell';

import type { PlayChartCellProps } from './PlayChartCell';

// Read by screen readers only: the cell looks as it did.
const HIDDEN_TEXT: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

// In the browser a play chart cell is the chart grids' bare cell.
export function PlayChartCell({ style, children, note }: PlayChartCellProps) {
  if (!note) return webCell({ style, children });
  return webCell({
    style,
    children: [children, createElement('span', { key: 'note', style: HIDDEN_TEXT }, `, ${note}`)],
  });
}
