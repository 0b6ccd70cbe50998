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
  /** Centres a text title in the bar. */
  centred?: boolean;
  /** The web build has no pull-to-refresh: there the bar carries a refresh button instead. */
  onRefresh?: () => void;
}

/** A flat page bar: the title on the card colour, without a shadow. */
export function TopBar({ title, back, centred, onRefresh }: Props) {
  const colors = useColors();
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, { backgroundColor: colors.cardBackground }]}>
      {back && (
        <IconButton
          icon="arrow-left"
          iconColor={colors.textPrimary}
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
        />
      )}
      <View
        style={[styles.title, !back && !centred && styles.titleInset, centred && styles.centred]}
      >
        {typeof title === 'string' ? (
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            style={[styles.titleText, centred && styles.centredText, { color: colors.textPrimary }]}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {onRefresh && Platform.OS === 'web' && (
        <IconButton
          icon="refresh"
          iconColor={colors.textPrimary}
          accessibilityLabel="Refresh"
          onPress={onRefresh}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar grows with a title that takes two lines (a large system font, zoom).
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleInset: { paddingLeft: 12 },
  centred: { justifyContent: 'center' },
  titleText: { ...poppins(700), fontSize: 18, flexShrink: 1 },
  centredText: { textAlign: 'center' },
});
