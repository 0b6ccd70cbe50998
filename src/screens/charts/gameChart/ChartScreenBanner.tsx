import { StyleSheet, View } from 'react-native';
import { IconButton, Text, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { useSelection, type SelectionStore } from '@/widgets/chartGrid';

/** Height the banner takes over the grid's bottom, for the grid's last rows to clear it. */
export const BANNER_SPACE = 96;

interface Props {
  selection: SelectionStore;
  /** The occurrence counts of the year shown. */
  counts: () => ReadonlyMap<string, number>;
  year: number;
}

/** Floats over the chart while a number is selected and tells how often it came that year. */
export function ChartScreenBanner({ selection, counts, year }: Props) {
  const colors = useColors();
  const selected = useSelection(selection);
  const insets = useSafeAreaInsets();
  if (selected === null) return null;
  const accent = colors.cyanAccent;
  return (
    <View
      style={[
        styles.banner,
        {
          bottom: 16 + insets.bottom,
          backgroundColor: colors.cardBackground,
          borderColor: accent,
          shadowColor: colors.black,
        },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: accent }]}>
        <Text style={[styles.badgeText, { color: colors.black }]}>{selected}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.caption, { color: accent }]}>KITNI BAAR AA CHUKA</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.count, { color: colors.textPrimary }]}
        >
          {`${counts().get(selected) ?? 0} Baar (${year} mein)`}
        </Text>
      </View>
      <Tooltip title="Clear Karo">
        <IconButton
          icon="close"
          iconColor={colors.textSecondary}
          accessibilityLabel="Clear Karo"
          onPress={() => selection.set(null)}
        />
      </Tooltip>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 20,
    right: 20,
    borderWidth: 1.5,
    borderRadius: 16,
    paddingLeft: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    elevation: 8,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  badge: {
    minWidth: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { ...poppins(800), fontSize: 16 },
  texts: { flex: 1 },
  caption: { ...poppins(700), fontSize: 10, letterSpacing: 1 },
  count: { ...poppins(700), fontSize: 16 },
});
