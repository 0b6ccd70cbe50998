import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppPortal } from '@/widgets/dialogs/AppPortal';

interface Props {
  visible: boolean;
  onAnswer: (exit: boolean) => void;
}

export function ExitDialog({ visible, onAnswer }: Props) {
  const colors = useColors();
  return (
    <AppPortal>
      <Dialog
        visible={visible}
        onDismiss={() => onAnswer(false)}
        style={[
          styles.dialog,
          {
            backgroundColor: colors.cardBackground,
            borderColor: colors.border,
          },
        ]}
      >
        <Dialog.Title style={[styles.title, { color: colors.textPrimary }]}>Exit App</Dialog.Title>
        <Dialog.Content>
          <Text style={[styles.body, { color: colors.textSecondary }]}>
            Do you want to exit Zorvana App?
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={() => onAnswer(false)}
            textColor={colors.textMuted}
            labelStyle={poppins(500)}
          >
            No
          </Button>
          <Button
            mode="contained"
            onPress={() => onAnswer(true)}
            buttonColor={colors.warningAccent}
            textColor={colors.black}
            style={styles.yes}
            labelStyle={poppins(700)}
          >
            Yes
          </Button>
        </Dialog.Actions>
      </Dialog>
    </AppPortal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 18, borderWidth: 1 },
  title: { ...poppins(700) },
  body: { ...poppins(400) },
  yes: { borderRadius: 12 },
});
