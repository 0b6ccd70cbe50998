import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

interface Props {
  /** A text title, or the bar's own title content. */
  title: ReactNode;
  /** Shows the back arrow. */
  back?: boolean;
  /** The web build has no pull-to-refresh: there the bar carries a refresh button instead. */
  onRefresh?: () => void;
}

/**
 * A flat page bar: the title centred on the card colour, without a shadow. A button on one side
 * has a space of its width on the other, so the title stays in the middle of the bar.
 */
export function TopBar({ title, back, onRefresh }: Props) {
  const colors = useColors();
  const navigation = useNavigation();
  const refresh = onRefresh !== undefined && Platform.OS === 'web';
  const sides = back || refresh ? styles.side : null;
  return (
    <View style={[styles.bar, { backgroundColor: colors.cardBackground }]}>
      <View style={sides}>
        {back && (
          <IconButton
            icon="arrow-left"
            iconColor={colors.textPrimary}
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          />
        )}
      </View>
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            style={[styles.titleText, { color: colors.textPrimary }]}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <View style={sides}>
        {refresh && (
          <IconButton
            icon="refresh"
            iconColor={colors.textPrimary}
            accessibilityLabel="Refresh"
            onPress={onRefresh}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar grows with a title that takes two lines (a large system font, zoom).
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // An icon button's width with its margins.
  side: { width: 52 },
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  titleText: { ...poppins(700), fontSize: 18, flexShrink: 1, textAlign: 'center' },
});
