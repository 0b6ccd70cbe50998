/*
 * Draws the four kinds of pieces that make up a month card, and builds the styles they share. A
 * card is not one view: title, header, rows and end are separate list items that each draw their
 * own part of the border, so together they look like one box. The renderer picks the component by
 * the item's kind, and the preparing hook builds the same row, label and number styles beforehand.
 * Each piece must be as tall as `heightOf` says, because the list places items from those heights
 * without measuring.
 */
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
  labelSheetOf,
  numberSheetOf,
  padLabel,
  prepareGridLooks,
  rowSheetOf,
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

/**
 * The outer view carries the top border and the rounded corners, and its hidden overflow cuts the
 * tint to them. The card's background lies under the tint.
 */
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

/**
 * Fills the 24 px that `heightOf` counts for an end: 8 px of card with the bottom border, then 16
 * px left open as the gap to the next month.
 */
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

// The card's side lines around its header, and the date rows that draw the card's sides
// themselves, made once per theme.
const sideSheet = (colors: ColorTokens) =>
  themedSheet(colors, 'yearly-side', () => ({
    side: { ...styles.side, borderColor: colors.border, height: ROW_HEIGHT },
  }));
const cardRowSheet = (colors: ColorTokens) =>
  themedSheet(colors, 'yearly-row', () => {
    // The side style is spread last, so its borders and height win over the shared row's, while
    // the striping of even and odd rows stays.
    const rows = rowSheetOf(colors);
    const side = { ...styles.side, borderColor: colors.border, height: ROW_HEIGHT };
    return { ...rows, even: { ...rows.even, ...side }, odd: { ...rows.odd, ...side } };
  });

/**
 * Both the preparing hook and the date column take their width and font size from `DATE_COLUMN`,
 * so the two stay in step.
 */
const labelSheet = (colors: ColorTokens) =>
  labelSheetOf(colors, {
    width: DATE_COLUMN.width,
    height: variant.rowHeight,
    fontSize: DATE_COLUMN.fontSize,
  });

/**
 * Makes the month cards' cell and row styles ready (`prepareGridLooks`); the screen calls it
 * while the year loads, so the first cards draw with their styles in the page.
 */
export function usePreparedYearlyLooks(): void {
  const colors = useColors();
  // `useMemo` runs this during the render rather than after it, as an effect would, and repeats it
  // only when the theme's colours change. Its result is not used.
  useMemo(() => {
    // Columns with the same flex share one style, so each flex is prepared once. The extra heading
    // may be empty here because only the widths are read.
    const flexes = [...new Set(withExtraColumn('').map(({ flex }) => flex))];
    const label = labelSheet(colors);
    prepareGridLooks(colors, {
      variant,
      headerSizes: [{ width: DATE_COLUMN.width }, ...flexes.map((flex) => ({ flex }))],
      cells: [
        label.even,
        label.odd,
        ...flexes.flatMap((flex) => Object.values(numberSheetOf(colors, variant, { flex }, false))),
      ],
      rows: cardRowSheet(colors),
    });
  }, [colors]);
}

/** Draws one piece of a month card; the same function while the theme and the extra market stay. */
export function useYearlyItemRenderer(extraHeading: string): (item: YearlyItem) => ReactElement {
  // The callback changes only with the colours or the columns, and the columns only with the
  // heading, so a list that compares its renderer isn't redrawn for other reasons.
  const colors = useColors();
  const columns = useMemo(() => withExtraColumn(extraHeading), [extraHeading]);
  return useCallback(
    (item: YearlyItem) => {
      switch (item.kind) {
        case 'title':
          return <MonthTitle title={item.title} />;
        case 'header':
          // The header needs a box around it for the card's side lines, while the rows below get
          // theirs through `rowSheet` and save a view per row.
          return (
            <GridBox style={sideSheet(colors).side} sized>
              <ColumnHeaderRow label={DATE_COLUMN} columns={columns} variant={variant} />
            </GridBox>
          );
        case 'row':
          // `item.index` starts at 0 in each month, so every card's first row has the same stripe.
          return (
            <ColumnRow
              row={item.row}
              index={item.index}
              labelText={padLabel(item.row.date)}
              label={DATE_COLUMN}
              columns={columns}
              variant={variant}
              rowSheet={cardRowSheet(colors)}
            />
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

/**
 * Heights in React Native include the borders, so the 1 px lines here don't add to the 40 px title
 * or the 8 px end.
 */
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
