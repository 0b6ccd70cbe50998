import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useThemeMode } from '@/services/ThemeService';
import { AppColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';

interface Props {
  loading: boolean;
  /** Shown instead of the chart when there is nothing to draw. */
  emptyText: string | null;
  children: ReactNode;
}

/** The area under a chart's header: a spinner while loading, the empty text, or the chart. */
export function ChartArea({ loading, emptyText, children }: Props) {
  useThemeMode();
  let body = children;
  if (loading) {
    body = <ActivityIndicator style={styles.fill} color={AppColors.cyanAccent} />;
  } else if (emptyText !== null) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.emptyText, { color: AppColors.textSecondary }]}>{emptyText}</Text>
      </View>
    );
  }
  return <View style={styles.fill}>{body}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { ...poppins(500), fontSize: 14, textAlign: 'center' },
});
