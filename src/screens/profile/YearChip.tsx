import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useThemeMode } from '@/services/ThemeService';
import { withAlpha } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { AnimatedButton } from '@/widgets/AnimatedButton';

interface Props {
  year: number;
  color: string;
  onTap: () => void;
}

/** A year of a game card's chip row; opens that year's combined chart. */
export function YearChip({ year, color, onTap }: Props) {
  const dark = useThemeMode() === 'dark';
  return (
    <AnimatedButton onTap={onTap} accessibilityLabel={String(year)}>
      <View
        style={[
          styles.chip,
          {
            backgroundColor: withAlpha(color, dark ? 0.12 : 0.09),
            borderColor: withAlpha(color, dark ? 0.4 : 0.5),
          },
        ]}
      >
        <MaterialCommunityIcons name="history" size={12} color={color} />
        <Text style={[styles.year, { color }]}>{String(year)}</Text>
      </View>
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 28,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  year: { ...poppins(800), fontSize: 11 },
});
