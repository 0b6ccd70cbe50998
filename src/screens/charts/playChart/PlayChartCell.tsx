import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface PlayChartCellProps {
  style: StyleProp<TextStyle>;
  children: string | number;
  /** What the cell's colour says, for screen readers ("today"). */
  note?: string;
}

/** One cell of the play chart: a single text element with its finished style. */
export function PlayChartCell({ style, children, note }: PlayChartCellProps) {
  return (
    <Text
      numberOfLines={1}
      style={style}
      accessibilityLabel={note ? `${children}, ${note}` : undefined}
    >
      {children}
    </Text>
  );
}
