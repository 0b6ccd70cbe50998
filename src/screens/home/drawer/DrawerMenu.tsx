import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSettingsService } from '@/services/AppSettingsService';
import { useThemeMode } from '@/services/ThemeService';
import { Accents, AppColors, type Pair } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import type { IconName } from '@/widgets/iconName';

import type { ChartOpeners } from '../chartOpeners';

export interface MenuEntry {
  title: string;
  icon: IconName;
  /** A dark/light pair, or the palette colour read when drawn. */
  colour: Pair | (() => string);
  /** What the entry does once the drawer has been closed. */
  act: () => void;
}

/** The chart entries the drawer shows: only with the charts switched on, and only those that open. */
export function chartEntries(
  featureCharts: boolean,
  openers: ChartOpeners,
  open: (page: ReactElement) => void,
): MenuEntry[] {
  if (!featureCharts) return [];
  const entries: MenuEntry[] = [];
  const { playChart, monthlyChart, weeklyChart } = openers;
  if (playChart) {
    entries.push({
      title: 'Vuda Rovoze Chart',
      icon: 'table-large',
      colour: () => AppColors.cyanAccent,
      act: () => open(playChart()),
    });
  }
  if (monthlyChart) {
    entries.push({
      title: 'Monthly Archive Charts',
      icon: 'calendar-month',
      colour: Accents.positive,
      act: () => open(monthlyChart()),
    });
  }
  if (weeklyChart) {
    entries.push({
      title: 'Weekly Trend Charts',
      icon: 'calendar-week',
      colour: Accents.warning,
      act: () => open(weeklyChart()),
    });
  }
  return entries;
}

/** "Version …" of the version the service announces; an empty setting reads as 1.0.0. */
export function versionLine(latestVersion: string): string {
  const version = latestVersion.trim() === '' ? '1.0.0' : latestVersion;
  return `Version ${version} (Release Build)`;
}

function MenuItem({ entry, onChoose }: { entry: MenuEntry; onChoose: (entry: MenuEntry) => void }) {
  const colour = typeof entry.colour === 'function' ? entry.colour() : AppColors.of(entry.colour);
  return (
    <Pressable
      onPress={() => onChoose(entry)}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      android_ripple={{ color: AppColors.border }}
      style={styles.item}
    >
      <MaterialCommunityIcons name={entry.icon} size={22} color={colour} />
      <Text style={[styles.itemTitle, { color: AppColors.textPrimary }]}>{entry.title}</Text>
    </Pressable>
  );
}

interface Props {
  charts: MenuEntry[];
  always: MenuEntry[];
  onChoose: (entry: MenuEntry) => void;
}

/** The drawer's list: header, chart entries, the fixed entries and the version line. */
export function DrawerMenu({ charts, always, onChoose }: Props) {
  useThemeMode();
  const insets = useSafeAreaInsets();
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.list}>
      <View
        style={[
          styles.header,
          {
            paddingTop: insets.top + 20,
            backgroundColor: AppColors.headerBackground,
            borderBottomColor: AppColors.border,
          },
        ]}
      >
        <MaterialCommunityIcons name="seal-variant" size={36} color={AppColors.cyanAccent} />
        <Text accessibilityRole="header" style={[styles.brand, { color: AppColors.textPrimary }]}>
          ZORVANA
        </Text>
        <Text style={[styles.tagline, { color: AppColors.textMuted }]}>
          Analytics & Daily Charts Suite
        </Text>
      </View>
      {charts.map((entry) => (
        <MenuItem key={entry.title} entry={entry} onChoose={onChoose} />
      ))}
      {charts.length > 0 ? (
        <View
          testID="drawer-charts-divider"
          style={[styles.divider, { backgroundColor: AppColors.border }]}
        />
      ) : null}
      {always.map((entry) => (
        <MenuItem key={entry.title} entry={entry} onChoose={onChoose} />
      ))}
      <Text style={[styles.version, { color: AppColors.textMuted }]}>
        {versionLine(AppSettingsService.instance.latestVersion)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 0 },
  header: {
    width: '100%',
    alignItems: 'center',
    paddingBottom: 20,
    borderBottomWidth: 1,
  },
  brand: { ...poppins(700), fontSize: 22, letterSpacing: 1.2, marginTop: 8 },
  tagline: { ...poppins(400), fontSize: 12, letterSpacing: 0.6, marginTop: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 16,
  },
  itemTitle: { ...poppins(500), fontSize: 14, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth * 2, marginHorizontal: 16 },
  version: { ...poppins(400), fontSize: 11.5, textAlign: 'center', marginVertical: 20 },
});
