import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface PlayChartCellProps {
  style: StyleProp<TextStyle>;
  children: string | number;
}

/** One cell of the play chart: a single text element with its finished style. */
export function PlayChartCell({ style, children }: PlayChartCellProps) {
  return (
    <Text numberOfLines={1} style={style}>
      {children}
    </Text>
  );
}
