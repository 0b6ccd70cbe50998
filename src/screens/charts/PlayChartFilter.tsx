import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { useThemeMode } from '@/services/ThemeService';
import { AppColors, type Pair } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';

import { PLAY_CHART_MONTHS, PLAY_CHART_YEARS } from './playChart';

const FIELD_TINT: Pair = ['rgba(255,255,255,0.04)', 'rgba(0,0,0,0.03)'];

interface Item {
  value: number;
  label: string;
}

const MONTH_ITEMS: Item[] = PLAY_CHART_MONTHS.map((label, index) => ({ value: index + 1, label }));
const YEAR_ITEMS: Item[] = PLAY_CHART_YEARS.map((year) => ({ value: year, label: String(year) }));

interface FieldProps {
  label: string;
  items: Item[];
  value: number;
  onChoose: (value: number) => void;
}

/** An outlined drop-down field: its label, the chosen item, and a menu of the items. */
function DropdownField({ label, items, value, onChoose }: FieldProps) {
  useThemeMode();
  const [open, setOpen] = useState(false);
  // A value outside the items (a year beyond the list) is still shown as it is.
  const shown = items.find((item) => item.value === value)?.label ?? String(value);
  const outline = open ? AppColors.cyanAccent : AppColors.border;

  return (
    <View style={styles.field}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${shown}`}
            onPress={() => setOpen(true)}
            style={[
              styles.box,
              { borderColor: outline, backgroundColor: AppColors.of(FIELD_TINT) },
            ]}
          >
            <View style={styles.texts}>
              <Text style={[styles.label, { color: open ? outline : AppColors.textSecondary }]}>
                {label}
              </Text>
              <Text style={[styles.value, { color: AppColors.textPrimary }]}>{shown}</Text>
            </View>
            <MaterialCommunityIcons name="menu-down" size={22} color={AppColors.textSecondary} />
          </Pressable>
        }
      >
        {items.map((item) => (
          <Menu.Item
            key={item.value}
            title={item.label}
            titleStyle={poppins(item.value === value ? 700 : 400)}
            onPress={() => {
              setOpen(false);
              onChoose(item.value);
            }}
          />
        ))}
      </Menu>
    </View>
  );
}

interface FilterProps {
  month: number;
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
}: FilterProps) {
  useThemeMode();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: AppColors.cardBackground, borderColor: AppColors.border },
      ]}
    >
      <DropdownField label="Month" items={MONTH_ITEMS} value={month} onChoose={onMonth} />
      <DropdownField label="Year" items={YEAR_ITEMS} value={year} onChoose={onYear} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    margin: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  field: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  texts: { flex: 1 },
  label: { ...poppins(500), fontSize: 11 },
  value: { ...poppins(600), fontSize: 14 },
});
