import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { scrollRegion } from '@/widgets/a11y';
import { fixedBoxText } from '@/widgets/fontScale';

import type { PassRow, TableLayout } from './gameDataRules';

type Column = { name: string; flex: number; value: (row: PassRow) => string };

const GAME: Column = { name: 'Game', flex: 5, value: (row) => row.game };

const COLUMNS: Record<TableLayout, readonly Column[]> = {
  crossing: [
    { ...GAME, flex: 3 },
    { name: 'Cross', flex: 2.5, value: (row) => row.cros },
    { name: 'Tarik', flex: 2.2, value: (row) => row.date },
    { name: 'Status', flex: 2, value: () => PASS },
  ],
  plain: [
    GAME,
    { name: 'Tarik', flex: 2.5, value: (row) => row.date },
    { name: 'Status', flex: 2.5, value: () => PASS },
  ],
};

const PASS = 'Pass ✓';

// The columns keep their proportions: a large system font grows the cells' texts only so far,
// and below this width (zoom) the table scrolls sideways rather than cutting its words.
const CELL_TEXT = fixedBoxText(1.3);
const LEAST_WIDTH = 300;

/** The days the set passed, in the order the service sent them, under a header row. */
export function PassRecordTable({
  layout,
  rows,
}: {
  layout: TableLayout;
  rows: readonly PassRow[];
}) {
  const colors = useColors();
  const columns = COLUMNS[layout];
  const line = { borderColor: colors.border };
  const cellStyle = (column: Column, last: boolean): TextStyle[] => [
    styles.cell,
    { flex: column.flex, textAlign: column === columns[0] ? 'left' : 'center' },
    last ? styles.lastCell : line,
  ];
  return (
    <ScrollView
      {...scrollRegion('Pass record columns')}
      horizontal
      contentContainerStyle={styles.sideways}
    >
      <View
        accessibilityLabel="Pass record"
        style={[styles.table, line, { backgroundColor: colors.cardBackground }]}
      >
        <View style={[styles.row, { backgroundColor: colors.vip.tableHead }]}>
          {columns.map((column, index) => (
            <Text
              key={column.name}
              {...CELL_TEXT}
              style={[
                ...cellStyle(column, index === columns.length - 1),
                styles.head,
                { color: colors.textPrimary },
              ]}
            >
              {column.name}
            </Text>
          ))}
        </View>
        {rows.map((row, rowIndex) => (
          <View
            key={rowIndex}
            testID="pass-row"
            style={[
              styles.row,
              styles.rowLine,
              line,
              rowIndex % 2 === 1 && { backgroundColor: colors.vip.oddRow },
            ]}
          >
            {columns.map((column, index) => {
              const value = column.value(row);
              const tone =
                value === PASS && column.name === 'Status'
                  ? [styles.pass, { color: colors.vip.green }]
                  : index === 0
                    ? [styles.game, { color: colors.textPrimary }]
                    : { color: colors.textMuted };
              return (
                <Text
                  key={column.name}
                  {...CELL_TEXT}
                  style={[...cellStyle(column, index === columns.length - 1), tone]}
                >
                  {value}
                </Text>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sideways: { flexGrow: 1 },
  table: {
    flexGrow: 1,
    minWidth: LEAST_WIDTH,
    borderRadius: 12,
    borderWidth: 0.5,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  rowLine: { borderTopWidth: 0.5 },
  cell: {
    ...poppins(400),
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRightWidth: 0.5,
  },
  lastCell: { borderRightWidth: 0 },
  head: poppins(700),
  game: poppins(600),
  pass: poppins(700),
});
