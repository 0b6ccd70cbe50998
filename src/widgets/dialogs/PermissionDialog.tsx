import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';

import { AppPortal } from './AppPortal';

interface Props {
  visible: boolean;
  onLater: () => void;
  onEnableNow: () => void;
}

/** Asks the user to turn notifications on; a tap outside does not close it. */
export function PermissionDialog({ visible, onLater, onEnableNow }: Props) {
  const colors = useColors();
  return (
    <AppPortal>
      {visible && (
        <Dialog
          visible
          dismissable={false}
          dismissableBackButton
          onDismiss={onLater}
          style={[styles.dialog, { backgroundColor: colors.cardBackground }]}
        >
          <View style={styles.titleRow}>
            <AppIcon name="bell-ring" size={24} color={colors.dialogs.bell} />
            <Text style={[styles.title, { color: colors.textPrimary }]} accessibilityRole="header">
              Enable Notifications
            </Text>
          </View>
          <Dialog.Content>
            <Text style={[styles.body, { color: colors.textSecondary }]}>
              {
                "Don't miss out!\n Enable notifications to receive exclusive offers, coupons codes, and real-time updates."
              }
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={onLater} textColor={colors.textMuted} labelStyle={poppins(500)}>
              Later
            </Button>
            <Button
              mode="contained"
              onPress={onEnableNow}
              buttonColor={colors.cyanAccent}
              textColor={colors.scaffoldBackground}
              labelStyle={poppins(700)}
            >
              Enable Now
            </Button>
          </Dialog.Actions>
        </Dialog>
      )}
    </AppPortal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 4 },
  title: { ...poppins(700), fontSize: 16, marginLeft: 10, flexShrink: 1 },
  body: { ...poppins(400), fontSize: 14, lineHeight: 20, marginTop: 16 },
});
