import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/theme/useColors';

/** The rule between two rows of a tool screen's table: height 1 in the border colour. */
export function RowDivider() {
  const colors = useColors();
  return <View style={[styles.divider, { backgroundColor: colors.border }]} />;
}

interface Props {
  /** The row's position: a divider goes above every row but the first, odd rows are striped. */
  index: number;
  /** Alternate rows lightly banded. */
  striped?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One row of a tool screen's table or list, with the divider above it and its stripe. */
export function ToolTableRow({ index, striped = false, style, children }: Props) {
  const colors = useColors();
  const band = striped && index % 2 === 1 ? { backgroundColor: colors.tools.stripe } : null;
  return (
    <>
      {index > 0 && <RowDivider />}
      <View style={[band, style]}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({ divider: { height: 1 } });
