import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/theme/useColors';

interface Props {
  children: ReactNode;
  /** The card's shape and spacing; the colours come from the theme. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card in the card colour with a thin outline in the border colour. */
export function OutlinedCard({ children, style, testID }: Props) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: colors.cardBackground, borderColor: colors.border },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderWidth: 1 } });
