import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute } from '@/navigation/navigator';
import { useRemoteSettings } from '@/state/remoteSettings';
import { poppins } from '@/theme/fonts';
import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import type { IconName } from '@/widgets/iconName';

export interface MenuEntry {
  title: string;
  icon: IconName;
  /** The entry's colour in a theme's `colors`, read when drawn. */
  colour: (colors: ColorTokens) => string;
  /** What the entry does once the drawer has been closed. */
  act: () => void;
}

/** The chart entries the drawer shows, only with the charts switched on. */
export function chartEntries(featureCharts: boolean): MenuEntry[] {
  if (!featureCharts) return [];
  return [
    {
      title: 'Vuda Rovoze Chart',
      icon: 'table-large',
      colour: (colors) => colors.cyanAccent,
      act: () => openRoute('PlayChart'),
    },
    {
      title: 'Monthly Archive Charts',
      icon: 'calendar-month',
      colour: (colors) => colors.positiveAccent,
      act: () => openRoute('MonthlyChart'),
    },
    {
      title: 'Weekly Trend Charts',
      icon: 'calendar-week',
      colour: (colors) => colors.warningAccent,
      act: () => openRoute('WeeklyChart', {}),
    },
  ];
}

/** "Version …" of the version the service announces; an empty setting reads as 1.0.0. */
export function versionLine(latestVersion: string): string {
  const version = latestVersion.trim() === '' ? '1.0.0' : latestVersion;
  return `Version ${version} (Release Build)`;
}

function MenuItem({ entry, onChoose }: { entry: MenuEntry; onChoose: (entry: MenuEntry) => void }) {
  const colors = useColors();
  const colour = entry.colour(colors);
  return (
    <Pressable
      onPress={() => onChoose(entry)}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      android_ripple={{ color: colors.border }}
      style={styles.item}
    >
      <AppIcon name={entry.icon} size={22} color={colour} />
      <Text style={[styles.itemTitle, { color: colors.textPrimary }]}>{entry.title}</Text>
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
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const settings = useRemoteSettings();
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.list}>
      <View
        style={[
          styles.header,
          {
            paddingTop: insets.top + 20,
            backgroundColor: colors.headerBackground,
            borderBottomColor: colors.border,
          },
        ]}
      >
        <AppIcon name="seal-variant" size={36} color={colors.cyanAccent} />
        <Text accessibilityRole="header" style={[styles.brand, { color: colors.textPrimary }]}>
          ZORVANA
        </Text>
        <Text style={[styles.tagline, { color: colors.textMuted }]}>
          Analytics & Daily Charts Suite
        </Text>
      </View>
      {charts.map((entry) => (
        <MenuItem key={entry.title} entry={entry} onChoose={onChoose} />
      ))}
      {charts.length > 0 ? (
        <View
          testID="drawer-charts-divider"
          style={[styles.divider, { backgroundColor: colors.border }]}
        />
      ) : null}
      {always.map((entry) => (
        <MenuItem key={entry.title} entry={entry} onChoose={onChoose} />
      ))}
      <Text style={[styles.version, { color: colors.textMuted }]}>
        {versionLine(settings.latestVersion)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 0 },
  header: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 20,
    borderBottomWidth: 1,
  },
  brand: { ...poppins(700), fontSize: 22, letterSpacing: 1.2, marginTop: 8 },
  tagline: { ...poppins(400), fontSize: 12, letterSpacing: 0.6, marginTop: 4, textAlign: 'center' },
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
