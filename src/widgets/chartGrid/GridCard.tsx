import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeMode } from '@/services/ThemeService';
import { AppColors } from '@/theme/AppColors';

/** The rounded card a chart grid sits in, filling the height left to it. */
export function GridCard({ children }: { children: ReactNode }) {
  useThemeMode();
  return (
    <View
      style={[
        styles.card,
        { borderColor: AppColors.border, backgroundColor: AppColors.cardBackground },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
  },
});
