import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppConfig } from '@/config';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { useShareText } from '@/widgets/useShareText';

import { AnimatedButton } from './AnimatedButton';

export const INVITE_SHARE_TEXT = `Download Zorvana Analytics App\n${AppConfig.webHost}`;

/** The invite-a-friend box at the end of the board, with its share pill. */
export function InviteBox() {
  const colors = useColors();
  const share = useShareText();
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: colors.cardBackground,
          borderColor: colors.home.inviteBorder,
          boxShadow: `0px 5px 15px ${colors.home.inviteShadow}`,
        },
      ]}
    >
      <View pointerEvents="none" style={styles.rocket}>
        <AppIcon name="rocket-launch" size={80} color={colors.cyanAccent} style={styles.faint} />
      </View>
      <View style={styles.column}>
        <Text style={[styles.title, { color: colors.textPrimary }]}>
          DOSTO KE SAATH SHARE KAREIN
        </Text>
        <Text style={[styles.body, { color: colors.textSecondary }]}>
          Apne dosto ko invite karein aur real-time charts aur crossing matrices ek sath dekhein.
        </Text>
        <AnimatedButton
          onTap={() => void share(INVITE_SHARE_TEXT)}
          accessibilityLabel="Dosto Ko Share Kare"
          style={styles.pillWrap}
        >
          <View style={[styles.pill, { backgroundColor: colors.positiveAccent }]}>
            <Text style={[styles.pillText, { color: colors.white }]}>Dosto Ko Share Kare</Text>
          </View>
        </AnimatedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 2,
    marginVertical: 12,
    borderRadius: 20,
    borderWidth: 1,
    overflow: 'hidden',
  },
  rocket: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
  },
  faint: { opacity: 0.08, marginRight: 15 },
  column: { paddingHorizontal: 20, paddingVertical: 18 },
  // Poppins has no 900 face; its heaviest is 800.
  title: { ...poppins(800), fontSize: 18, letterSpacing: 0.4 },
  body: { ...poppins(400), fontSize: 12.5, lineHeight: 12.5 * 1.3, marginTop: 4 },
  pillWrap: { alignSelf: 'flex-start', marginTop: 12 },
  pill: { paddingHorizontal: 18, paddingVertical: 7, borderRadius: 20 },
  pillText: { ...poppins(700), fontSize: 12.5 },
});
