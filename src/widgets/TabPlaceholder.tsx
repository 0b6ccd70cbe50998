import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import { AppBackground } from './AppBackground';

/** A tab whose page is still to come: its title, and optional header actions. */
export function TabPlaceholder({ title, actions }: { title: string; actions?: ReactNode }) {
  const colors = useColors();
  return (
    <AppBackground>
      <SafeAreaView edges={['top']} style={styles.fill}>
        <View style={[styles.header, { backgroundColor: colors.headerBackground }]}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
            {title}
          </Text>
          <View style={styles.actions}>{actions}</View>
        </View>
      </SafeAreaView>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { ...poppins(700), fontSize: 18 },
  actions: { position: 'absolute', right: 4, flexDirection: 'row' },
});
