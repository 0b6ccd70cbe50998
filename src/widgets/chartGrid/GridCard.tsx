import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/theme/useColors';

const MARGIN = 12;
const BORDER = 1;
/** How much narrower than its screen a grid in its card is. */
export const GRID_CARD_CHROME = 2 * (MARGIN + BORDER);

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
    marginHorizontal: MARGIN,
    marginBottom: 12,
    borderRadius: 14,
    borderWidth: BORDER,
    overflow: 'hidden',
  },
});
