import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ChartGridProps } from './ChartGrid';

/**
 * The browser's chart grid body: the same fixed header over the rows, but the rows sit in a plain
 * scroller. A chart has a few dozen rows at most, which the browser scrolls on its own, and
 * drawing them outright costs less than a virtualized list's measuring and batching.
 */
export function ChartGrid<T>({
  header,
  rows,
  renderRow,
  contentWidth,
  bottomInset = 0,
  style,
}: ChartGridProps<T>) {
  const table = (
    <View
      style={
        contentWidth === undefined ? styles.table : [styles.fixedTable, { width: contentWidth }]
      }
    >
      {header}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={bottomInset > 0 ? { paddingBottom: bottomInset } : undefined}
      >
        {rows.map((row, index) => (
          <Fragment key={index}>{renderRow(row, index)}</Fragment>
        ))}
      </ScrollView>
    </View>
  );

  return (
    <View style={[styles.fill, style]}>
      {contentWidth === undefined ? (
        table
      ) : (
        <ScrollView horizontal style={styles.fill} contentContainerStyle={styles.sideways}>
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
