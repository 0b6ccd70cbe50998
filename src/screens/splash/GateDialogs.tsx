import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { onBackPress } from '@/platform/backButton';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { AppPortal } from '@/widgets/dialogs/AppPortal';
import { WrappingButton } from '@/widgets/WrappingButton';

const MAINTENANCE_FALLBACK = 'Server is temporarily under maintenance. Please check back shortly.';
const UPDATE_FALLBACK =
  'A new version of the app is available with critical enhancements. Please update to continue.';

function BlockingDialog({ children }: { children: React.ReactNode }) {
  // The system back action is swallowed while a gate is closed.
  useEffect(() => onBackPress(() => true), []);
  const { splash } = useColors();
  const { width } = useWindowDimensions();
  return (
    <AppPortal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton={false}
        style={[
          styles.dialog,
          width < NARROW && styles.narrow,
          { backgroundColor: splash.dialogBackground, borderColor: splash.dialogBorder },
        ]}
      >
        {children}
      </Dialog>
    </AppPortal>
  );
}

export function MaintenanceDialog({ message }: { message: string }) {
  const { splash } = useColors();
  return (
    <BlockingDialog>
      <View style={styles.titleRow}>
        <AppIcon name="wrench" size={26} color={splash.maintenanceIcon} />
        <Text style={[styles.title, { color: splash.dialogTitle, fontSize: 17 }]}>
          Under Maintenance
        </Text>
      </View>
      <Dialog.Content>
        <Text style={[styles.body, { color: splash.dialogBody }]}>
          {message.trim() ? message : MAINTENANCE_FALLBACK}
        </Text>
      </Dialog.Content>
    </BlockingDialog>
  );
}

interface UpdateProps {
  description: string;
  onUpdate: () => void;
  onCopy: () => void;
}

export function UpdateDialog({ description, onUpdate, onCopy }: UpdateProps) {
  const { splash } = useColors();
  return (
    <BlockingDialog>
      <View style={styles.titleRow}>
        <AppIcon name="cellphone-arrow-down" size={24} color={splash.updateIcon} />
        <Text style={[styles.title, { color: splash.dialogTitle, fontSize: 18 }]}>
          Update Required
        </Text>
      </View>
      <Dialog.Content>
        <Text style={[styles.body, { color: splash.dialogBody }]}>
          {description.trim() ? description : UPDATE_FALLBACK}
        </Text>
      </Dialog.Content>
      <View style={styles.actions}>
        <WrappingButton
          label="Update App Now"
          onPress={onUpdate}
          fill={splash.updateButton}
          color={splash.updateButtonText}
          style={styles.updateButton}
          labelStyle={styles.updateLabel}
        />
        <WrappingButton
          label="Copy Link to Browser"
          onPress={onCopy}
          icon={<AppIcon name="content-copy" size={16} color={splash.dialogMuted} />}
          color={splash.dialogMuted}
          style={styles.copyButton}
          labelStyle={styles.copyLabel}
        />
      </View>
    </BlockingDialog>
  );
}

/** A window narrower than this (a small phone at zoom) gives the dialog more of its width. */
const NARROW = 320;

const styles = StyleSheet.create({
  dialog: { borderRadius: 16, borderWidth: 1 },
  narrow: { marginHorizontal: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  title: { ...poppins(700), flexShrink: 1 },
  body: { ...poppins(400), fontSize: 14, lineHeight: 14 * 1.4 },
  actions: { paddingHorizontal: 24, paddingBottom: 20 },
  updateButton: { borderRadius: 10 },
  updateLabel: { ...poppins(700), fontSize: 15 },
  copyButton: { marginTop: 8 },
  copyLabel: { ...poppins(400), fontSize: 13 },
});
