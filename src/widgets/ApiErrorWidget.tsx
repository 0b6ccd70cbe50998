import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';

/** The panel shown when a load fails; it carries no error detail. */
export function ApiErrorWidget({ onRetry }: { onRetry: () => void }) {
  const colors = useColors();
  return (
    <View style={styles.panel}>
      <AppIcon name="wifi-off" size={80} color={colors.errorRed} />
      <Text style={[styles.title, { color: colors.textPrimary }]}>No Internet Connection</Text>
      <Text style={[styles.body, { color: colors.textSecondary }]}>
        Please check your internet connection and try again.
      </Text>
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
