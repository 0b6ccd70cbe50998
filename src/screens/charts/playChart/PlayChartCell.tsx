import type { Key, ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { cellTextProps } from '@/widgets/chartGrid/cellParts';

export interface PlayChartCellProps {
  style: StyleProp<TextStyle>;
  children: string | number;
  /** What the cell's colour says, for screen readers ("today"). */
  note?: string;
  cellKey?: Key;
}

/**
 * One cell of the play chart: a single text element with its finished style, drawn outright
 * rather than as a component of its own, as a month of markets holds a couple of thousand.
 */
export function playChartCell({
  style,
  children,
  note,
  cellKey,
}: PlayChartCellProps): ReactElement {
  return (
    <Text
      {...cellTextProps}
      key={cellKey}
      numberOfLines={1}
      style={style}
      accessibilityLabel={note ? `${children}, ${note}` : undefined}
    >
      {children}
    </Text>
  );
}
