import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface GridBoxProps {
  /** A registered style (StyleSheet.create or themedSheet). */
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The style fixes the box's height, so its size never depends on what it holds. */
  sized?: boolean;
}

/** A box of a chart grid that lays out its children and takes no touches of its own. */
export function GridBox({ style, children }: GridBoxProps) {
  return <View style={style}>{children}</View>;
}
