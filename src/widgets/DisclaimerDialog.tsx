import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Divider, Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { AppPortal } from '@/widgets/dialogs/AppPortal';
import { WrappingButton } from '@/widgets/WrappingButton';

const WELCOME =
  'Real-time results dekhein, crossing pattern calculation tools use karein, aur community VIP forums ka access paayein.\n\nResults declare hote hi instant updates receive karne ke liye notifications enable karein.';
const LEGAL =
  '⚠️ Legal Disclaimer & Terms\n\nZorvana ek statistical aur educational chart utility app hai. Yeh app kisi bhi tarah ke real-money gambling, betting ya cash prizes ko promote ya accept nahi karta. Sabhi calculation aur tools sirf personal analysis aur entertainment ke liye hain.';

/** The welcome-and-disclaimer dialog; only its button closes it, and nothing is remembered. */
export function DisclaimerDialog({ visible, onAgree }: { visible: boolean; onAgree: () => void }) {
  const colors = useColors();
  return (
    <AppPortal>
      <Dialog
        visible={visible}
        dismissable={false}
        dismissableBackButton
        onDismiss={onAgree}
        style={[
          styles.dialog,
          { backgroundColor: colors.cardBackground, borderColor: colors.warningBorder },
        ]}
      >
        <View style={styles.titleRow}>
          <AppIcon name="seal-variant" size={22} color={colors.warningAccent} />
          <Text style={[styles.title, { color: colors.textPrimary }]}>Welcome to Zorvana</Text>
        </View>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={[styles.welcome, { color: colors.textSecondary }]}>{WELCOME}</Text>
            <Divider style={[styles.divider, { backgroundColor: colors.border }]} />
            <Text style={[styles.legal, { color: colors.textSecondary }]}>{LEGAL}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <WrappingButton
            label="Samajh Gaya & Agree"
            onPress={onAgree}
            fill={colors.historyFill}
            color={colors.white}
            style={styles.button}
            labelStyle={styles.buttonLabel}
          />
        </Dialog.Actions>
      </Dialog>
    </AppPortal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 18, borderWidth: 1, maxHeight: '85%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingTop: 4,
    paddingBottom: 12,
  },
  title: { ...poppins(700), fontSize: 17, flexShrink: 1 },
  scrollArea: { borderTopWidth: 0, borderBottomWidth: 0, paddingHorizontal: 0 },
  content: { paddingHorizontal: 24 },
  welcome: { ...poppins(400), fontSize: 13, lineHeight: 13 * 1.4 },
  divider: { marginTop: 14, marginBottom: 8 },
  legal: { ...poppins(400), fontSize: 12, lineHeight: 12 * 1.4 },
  button: { borderRadius: 10, flexShrink: 1 },
  buttonLabel: { ...poppins(700), fontSize: 14, letterSpacing: 0.1 },
});
