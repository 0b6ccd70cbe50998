import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ApiProblem } from '@/services/problem';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { failureTextOf } from '@/widgets/loadFailure/failureText';

interface Props {
  onRetry: () => void;
  /** What failed; without it, the panel for a lost connection. */
  problem?: ApiProblem | null;
}

/** The panel shown when a load fails: what happened, in a line, and "Retry". */
export function ApiErrorWidget({ onRetry, problem }: Props) {
  const colors = useColors();
  const text = failureTextOf(problem);
  const offline = text === failureTextOf(null);
  return (
    <View style={styles.panel}>
      <AppIcon
        name={offline ? 'wifi-off' : 'alert-circle-outline'}
        size={80}
        color={colors.errorRed}
      />
      <Text style={[styles.title, { color: colors.textPrimary }]}>{text.title}</Text>
      <Text style={[styles.body, { color: colors.textSecondary }]}>{text.body}</Text>
      <Button mode="contained" icon="refresh" onPress={onRetry} labelStyle={poppins(600)}>
        Retry
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { ...poppins(700), fontSize: 22, marginTop: 15, textAlign: 'center' },
  body: { ...poppins(400), marginTop: 10, marginBottom: 20, textAlign: 'center' },
});
