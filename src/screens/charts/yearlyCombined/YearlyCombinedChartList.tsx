import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';

import { withExtraColumn } from '@/screens/charts/combinedChart';
import type { JsonObject } from '@/services/http/readers';
import { poppins } from '@/theme/fonts';
import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { scrollRegion } from '@/widgets/a11y';
import {
  CellVariants,
  ColumnHeaderRow,
  ColumnRow,
  GridBox,
  gridListCell,
  padLabel,
  themedSheet,
  type LabelColumn,
} from '@/widgets/chartGrid';

import {
  CARD_END_HEIGHT,
  CARD_GAP,
  ROW_HEIGHT,
  TITLE_HEIGHT,
  heightOf,
  offsetsOf,
  yearlyItemsOf,
  type YearlyItem,
} from './yearlyCombinedChart';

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

interface Props {
  months: readonly JsonObject[];
  year: number;
  extraHeading: string;
}

/** The year's month cards, one after the other, as one virtualized list. */
export const YearlyCombinedChartList = memo(function YearlyCombinedChartList({
  months,
  year,
  extraHeading,
}: Props) {
  const colors = useColors();
  const items = useMemo(() => yearlyItemsOf(months, year), [months, year]);
  const offsets = useMemo(() => offsetsOf(items), [items]);

  const columns = useMemo(() => withExtraColumn(extraHeading), [extraHeading]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<YearlyItem>) => {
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
  const getItemLayout = useCallback(
    (data: ArrayLike<YearlyItem> | null | undefined, index: number) => ({
      length: data ? heightOf(data[index]) : 0,
      offset: offsets[index] ?? 0,
      index,
    }),
    [offsets],
  );

  return (
    <FlatList
      {...scrollRegion('Yearly combined chart')}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      CellRendererComponent={gridListCell}
      extraData={colors}
      initialNumToRender={24}
      maxToRenderPerBatch={16}
      windowSize={7}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
});

const keyOf = (item: YearlyItem) => item.key;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12 },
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
