/*
 * Shows the month and year pickers and passes a choice on through the callbacks. It keeps no
 * selection itself, so the parent has to hand the new month or year back before the card shows it.
 * The item lists are built once when the module loads, and memo skips a redraw only while the
 * parent passes the same callbacks and values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/useColors';
import { DropdownPicker, type PickerItem } from '@/widgets/pickers';

import { PLAY_CHART_MONTHS, PLAY_CHART_YEARS } from './playChartRules';

/**
 * Values count from 1, unlike Date's months: 'Feb' at index 1 gets the value 2.
 */
const MONTH_ITEMS: PickerItem<number>[] = PLAY_CHART_MONTHS.map((label, index) => ({
  value: index + 1,
  label,
}));
const YEAR_ITEMS: PickerItem<number>[] = PLAY_CHART_YEARS.map((year) => ({
  value: year,
  label: String(year),
}));

interface Props {
  month: number;
  /**
   * Needs to be one of PLAY_CHART_YEARS to match an item.
   */
  year: number;
  onMonth: (month: number) => void;
  onYear: (year: number) => void;
}

/** The filter card: month and year side by side. */
export const PlayChartFilter = memo(function PlayChartFilter({
  month,
  year,
  onMonth,
  onYear,
}: Props) {
  const colors = useColors();
  const arrow = colors.textSecondary;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardBackground, borderColor: colors.border }]}
    >
      <DropdownPicker
        label="Month"
        accessibilityLabel="Month"
        items={MONTH_ITEMS}
        value={month}
        onSelect={onMonth}
        icon="menu-down"
        iconColor={arrow}
        style={styles.field}
      />
      <DropdownPicker
        label="Year"
        accessibilityLabel="Year"
        items={YEAR_ITEMS}
        value={year}
        onSelect={onYear}
        icon="menu-down"
        iconColor={arrow}
        style={styles.field}
      />
    </View>
  );
});

/**
 * The equal grow and zero basis split the width evenly. Two fields of at least 110 and the gap of
 * 12 need 232 inside the padding; with less, the second wraps.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    margin: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  // Side by side; each on a line of its own where both do not fit (a large font, zoom).
  field: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 110 },
});
