import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withExtraColumn } from '@/screens/charts/combinedChartRules';
import { poppins } from '@/theme/fonts';
import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import {
  CellVariants,
  ColumnHeaderRow,
  ColumnRow,
  GridBox,
  padLabel,
  themedSheet,
  type LabelColumn,
} from '@/widgets/chartGrid';

import {
  CARD_END_HEIGHT,
  CARD_GAP,
  TITLE_HEIGHT,
  ROW_HEIGHT,
  type YearlyItem,
} from './yearlyCombinedRules';

// The pieces of the year's month cards, drawn the same by the list on Android and in the browser.

const DATE_COLUMN: LabelColumn = { heading: 'DATE', width: 52, fontSize: 11.5 };
const RADIUS = 14;
const variant = CellVariants.yearlyCombined;

function MonthTitle({ title }: { title: string }) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.side,
        styles.title,
        {
          borderColor: colors.border,
          backgroundColor: colors.cardBackground,
        },
      ]}
    >
      <View style={[styles.titleTint, { backgroundColor: colors.charts.yearTitleFill }]}>
        <Text style={[styles.titleText, { color: colors.textPrimary }]}>{title}</Text>
      </View>
    </View>
  );
}

function CardEnd() {
  const colors = useColors();
  return (
    <View style={styles.endSpace}>
      <View
        style={[
          styles.side,
          styles.end,
          { borderColor: colors.border, backgroundColor: colors.cardBackground },
        ]}
      />
    </View>
  );
}

// The card's side lines around each of its rows, made once per theme.
const sideSheet = (colors: ColorTokens) =>
  themedSheet(colors, 'yearly-side', () => ({
    side: { ...styles.side, borderColor: colors.border, height: ROW_HEIGHT },
  }));

/** Draws one piece of a month card; the same function while the theme and the extra market stay. */
export function useYearlyItemRenderer(extraHeading: string): (item: YearlyItem) => ReactElement {
  const colors = useColors();
  const columns = useMemo(() => withExtraColumn(extraHeading), [extraHeading]);
  return useCallback(
    (item: YearlyItem) => {
      switch (item.kind) {
        case 'title':
          return <MonthTitle title={item.title} />;
        case 'header':
          return (
            <GridBox style={sideSheet(colors).side} sized>
              <ColumnHeaderRow label={DATE_COLUMN} columns={columns} variant={variant} />
            </GridBox>
          );
        case 'row':
          return (
            <GridBox style={sideSheet(colors).side} sized>
              <ColumnRow
                row={item.row}
                index={item.index}
                labelText={padLabel(item.row.date)}
                label={DATE_COLUMN}
                columns={columns}
                variant={variant}
              />
            </GridBox>
          );
        case 'end':
          return <CardEnd />;
      }
    },
    [columns, colors],
  );
}

export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12 },
});

const styles = StyleSheet.create({
  side: { borderLeftWidth: 1, borderRightWidth: 1, overflow: 'hidden' },
  title: {
    height: TITLE_HEIGHT,
    borderTopWidth: 1,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  titleTint: { flex: 1, justifyContent: 'center', paddingHorizontal: 14 },
  titleText: { ...poppins(800), fontSize: 13, letterSpacing: 0.5 },
  endSpace: { height: CARD_END_HEIGHT + CARD_GAP },
  end: {
    height: CARD_END_HEIGHT,
    borderBottomWidth: 1,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
});
