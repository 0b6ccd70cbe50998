import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { onBackPress } from '@/platform/backButton';
import { FixedColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';

const MAINTENANCE_FALLBACK = 'Server is temporarily under maintenance. Please check back shortly.';
const UPDATE_FALLBACK =
  'A new version of the app is available with critical enhancements. Please update to continue.';

function BlockingDialog({ children }: { children: React.ReactNode }) {
  // The system back action is swallowed while a gate is closed.
  useEffect(() => onBackPress(() => true), []);
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        {children}
      </Dialog>
    </Portal>
  );
}

export function MaintenanceDialog({ message }: { message: string }) {
  return (
    <BlockingDialog>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="wrench" size={26} color="#FFB703" />
        <Text style={[styles.title, { fontSize: 17 }]}>Under Maintenance</Text>
      </View>
      <Dialog.Content>
        <Text style={styles.body}>{message.trim() ? message : MAINTENANCE_FALLBACK}</Text>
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
  return (
    <BlockingDialog>
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="cellphone-arrow-down" size={24} color="#00F5D4" />
        <Text style={[styles.title, { fontSize: 18 }]}>Update Required</Text>
      </View>
      <Dialog.Content>
        <Text style={styles.body}>{description.trim() ? description : UPDATE_FALLBACK}</Text>
      </Dialog.Content>
      <View style={styles.actions}>
        <Button
          mode="contained"
          onPress={onUpdate}
          buttonColor="#0284C7"
          textColor={FixedColors.white}
          style={styles.updateButton}
          labelStyle={styles.updateLabel}
        >
          Update App Now
        </Button>
        <Button
          mode="text"
          icon={({ size }) => (
            <MaterialCommunityIcons
              name="content-copy"
              size={Math.min(size, 16)}
              color="rgba(255,255,255,0.6)"
            />
          )}
          onPress={onCopy}
          textColor="rgba(255,255,255,0.6)"
          labelStyle={styles.copyLabel}
          style={styles.copyButton}
        >
          Copy Link to Browser
        </Button>
      </View>
    </BlockingDialog>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: FixedColors.dialogBackground,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: FixedColors.dialogBorder,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  title: { ...poppins(700), color: FixedColors.white, flexShrink: 1 },
  body: { ...poppins(400), color: 'rgba(255,255,255,0.7)', fontSize: 14, lineHeight: 14 * 1.4 },
  actions: { paddingHorizontal: 24, paddingBottom: 20 },
  updateButton: { borderRadius: 10 },
  updateLabel: { ...poppins(700), fontSize: 15 },
  copyButton: { marginTop: 8 },
  copyLabel: { ...poppins(400), fontSize: 13 },
});
