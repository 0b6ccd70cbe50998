import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { ThemeService, useThemeMode } from '@/services/ThemeService';
import { AppColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';

interface Props {
  visible: boolean;
  onAnswer: (exit: boolean) => void;
}

export function ExitDialog({ visible, onAnswer }: Props) {
  useThemeMode();
  const dark = ThemeService.isDarkMode;
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => onAnswer(false)}
        style={[
          styles.dialog,
          {
            backgroundColor: dark ? '#0D1324' : '#FFFFFF',
            borderColor: dark ? 'rgba(255,255,255,0.08)' : '#E2E8F0',
          },
        ]}
      >
        <Dialog.Title style={[styles.title, { color: AppColors.textPrimary }]}>
          Exit App
        </Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.body, { color: AppColors.textSecondary }]}>
            Do you want to exit Zorvana App?
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={() => onAnswer(false)}
            textColor={dark ? 'rgba(255,255,255,0.38)' : '#94A3B8'}
            labelStyle={poppins(500)}
          >
            No
          </Button>
          <Button
            mode="contained"
            onPress={() => onAnswer(true)}
            buttonColor={dark ? '#FBBF24' : '#D97706'}
            textColor="#000000"
            style={styles.yes}
            labelStyle={poppins(700)}
          >
            Yes
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 18, borderWidth: 1 },
  title: { ...poppins(700) },
  body: { ...poppins(400) },
  yes: { borderRadius: 12 },
});
