import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import type { ApiProblem } from '@/services/problem';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';

import { ApiErrorWidget } from './ApiErrorWidget';

export interface LoadFailure {
  onRetry: () => void;
  /**
   * With a message: that text and "Try Again"; without: the panel that says what went wrong
   * (from `problem`) with "Retry".
   */
  message?: string;
  problem?: ApiProblem | null;
}

interface Props {
  loading: boolean;
  /** Shown when the last load failed and none runs. */
  failure?: LoadFailure | null;
  /** Shown when there is nothing to draw. */
  emptyText?: string | null;
  /** Inside a scrolling page: the states take their own height instead of filling the area. */
  inline?: boolean;
  children?: ReactNode;
}

/** The states of a loaded area: a spinner, the failure with its retry, the empty text, or the content. */
export function LoadStateView({ loading, failure, emptyText, inline, children }: Props) {
  const colors = useColors();
  const area = inline ? styles.inline : styles.fill;
  if (loading) {
    return (
      <View style={[area, styles.center]}>
        <ActivityIndicator color={colors.cyanAccent} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (failure) {
    if (failure.message === undefined) {
      return <ApiErrorWidget onRetry={failure.onRetry} problem={failure.problem} />;
    }
    return (
      <View style={[area, styles.center]}>
        <AppIcon name="alert-circle-outline" size={42} color={colors.negativeAccent} />
        <Text style={[styles.failedText, { color: colors.textSecondary }]}>{failure.message}</Text>
        <Button
          mode="contained"
          buttonColor={colors.cyanAccent}
          textColor={colors.white}
          labelStyle={poppins(700)}
          style={styles.retry}
          onPress={failure.onRetry}
        >
          Try Again
        </Button>
      </View>
    );
  }
  if (emptyText) {
    return (
      <View style={[area, styles.center]}>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{emptyText}</Text>
      </View>
    );
  }
  return inline ? <>{children}</> : <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inline: { paddingVertical: 24 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedText: {
    ...poppins(500),
    fontSize: 15,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 12,
  },
  emptyText: { ...poppins(500), fontSize: 14, textAlign: 'center' },
  retry: { borderRadius: 10 },
});
