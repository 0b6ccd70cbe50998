import { createElement, type CSSProperties, type ReactElement } from 'react';

import type { PlayChartCellProps } from '@/screens/charts/playChart/PlayChartCell';

import { webCell } from './webCell.web';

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
export function playChartCell({
  style,
  children,
  note,
  cellKey,
}: PlayChartCellProps): ReactElement {
  if (!note) return webCell({ style, children, cellKey });
  return webCell({
    style,
    cellKey,
    children: [children, createElement('span', { key: 'note', style: HIDDEN_TEXT }, `, ${note}`)],
  });
}
