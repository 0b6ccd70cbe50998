import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scrollRegion } from '../a11y';

interface Props {
  /** The header row and the scrolling rows under it. */
  children: ReactNode;
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * The frame both chart grid bodies share: the table, inside one sideways scroller when it has a
 * fixed width wider than the screen.
 */
export function GridFrame({ children, contentWidth, style, accessibilityLabel = 'Chart' }: Props) {
  const table = (
    <View
      style={
        contentWidth === undefined ? styles.table : [styles.fixedTable, { width: contentWidth }]
      }
    >
      {children}
    </View>
  );
  return (
    <View style={[styles.fill, style]} testID="chart-grid">
      {contentWidth === undefined ? (
        table
      ) : (
        <ScrollView
          {...scrollRegion(`${accessibilityLabel} columns`)}
          horizontal
          style={styles.fill}
          contentContainerStyle={styles.sideways}
        >
          {table}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  table: { flex: 1, overflow: 'hidden' },
  fixedTable: { overflow: 'hidden' },
  sideways: { flexGrow: 1 },
});

/** The grid's own fill, for the row scroller inside the frame. */
export const gridFrameStyles = { fill: styles.fill };
