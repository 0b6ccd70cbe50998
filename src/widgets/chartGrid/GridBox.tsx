import type { ReactElement, ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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

/** What a virtualized list hands the component it draws each item in. */
export interface GridListCellProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Told which item takes the focus; it reads nothing of the event. */
  onFocusCapture?: (event: never) => void;
}

/**
 * The component a grid's virtualized list draws each item in (its `CellRendererComponent`):
 * the list's own view here, a bare element in the browser.
 */
export const gridListCell: ((props: GridListCellProps) => ReactElement) | undefined = undefined;
