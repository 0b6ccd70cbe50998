import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/useColors';

/** The rounded card a chart grid sits in, filling the height left to it. */
export function GridCard({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <View
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.cardBackground }]}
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
