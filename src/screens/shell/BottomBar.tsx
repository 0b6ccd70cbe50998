import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeMode } from '@/state/themeMode';
import { poppins } from '@/theme/fonts';
import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import type { IconName } from '@/widgets/iconName';

export interface TabItem {
  label: string;
  icon: IconName;
  selectedIcon: IconName;
}

interface Props {
  tabs: readonly TabItem[];
  current: number;
  onSelect: (index: number) => void;
}

export function BottomBar({ tabs, current, onSelect }: Props) {
  const colors = useColors();
  const lifted = useThemeMode() === 'light';
  const insets = useSafeAreaInsets();

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: colors.cardBackground,
          borderTopColor: colors.border,
          paddingBottom: Math.max(insets.bottom, 6),
        },
        lifted && liftOf(colors),
      ]}
    >
      {tabs.map((tab, index) => {
        const selected = index === current;
        const color = selected ? colors.cyanAccent : colors.textMuted;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={tab.label}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            <AppIcon name={selected ? tab.selectedIcon : tab.icon} size={24} color={color} />
            <Text style={[selected ? styles.selectedLabel : styles.label, { color }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The bright mode lifts the bar with a soft shadow above it. */
function liftOf(colors: ColorTokens) {
  return Platform.select({
    web: { boxShadow: `0px -3px 10px ${colors.shell.barShadow}` },
    default: {
      shadowColor: colors.black,
      shadowOpacity: 0.05,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: -3 },
      elevation: 8,
    },
  });
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 0.8, paddingTop: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  selectedLabel: { ...poppins(700), fontSize: 12 },
  label: { ...poppins(400), fontSize: 11 },
});
