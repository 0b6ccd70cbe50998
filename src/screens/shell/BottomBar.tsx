import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemeService, useThemeMode } from '@/services/ThemeService';
import { AppColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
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
  useThemeMode();
  const insets = useSafeAreaInsets();
  const dark = ThemeService.isDarkMode;
  const selectedColor = dark ? '#00F5D4' : '#0284C7';

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: AppColors.cardBackground,
          borderTopColor: AppColors.border,
          paddingBottom: Math.max(insets.bottom, 6),
        },
        !dark && styles.lightShadow,
      ]}
    >
      {tabs.map((tab, index) => {
        const selected = index === current;
        const color = selected ? selectedColor : AppColors.textMuted;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={tab.label}
            onPress={() => onSelect(index)}
            style={styles.item}
          >
            <MaterialCommunityIcons
              name={selected ? tab.selectedIcon : tab.icon}
              size={24}
              color={color}
            />
            <Text style={[selected ? styles.selectedLabel : styles.label, { color }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 0.8, paddingTop: 6 },
  lightShadow: Platform.select({
    web: { boxShadow: '0px -3px 10px rgba(0,0,0,0.05)' },
    default: {
      shadowColor: '#000000',
      shadowOpacity: 0.05,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: -3 },
      elevation: 8,
    },
  }),
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  selectedLabel: { ...poppins(700), fontSize: 12 },
  label: { ...poppins(400), fontSize: 11 },
});
