import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppConfig } from '@/config';
import { useShareText } from '@/screens/home/drawer/useShareText';
import { useThemeMode } from '@/services/ThemeService';
import { Accents, AppColors, FixedColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';

import { AnimatedButton } from './AnimatedButton';

const ACCENT_BORDER = { dark: 'rgba(0,245,212,0.30)', light: 'rgba(2,132,199,0.30)' } as const;

export const INVITE_SHARE_TEXT = `Download Zorvana Analytics App\n${AppConfig.webHost}`;

/** The invite-a-friend box at the end of the board, with its share pill. */
export function InviteBox() {
  const mode = useThemeMode();
  const share = useShareText();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: AppColors.cardBackground, borderColor: ACCENT_BORDER[mode] },
      ]}
    >
      <View pointerEvents="none" style={styles.rocket}>
        <MaterialCommunityIcons
          name="rocket-launch"
          size={80}
          color={AppColors.cyanAccent}
          style={styles.faint}
        />
      </View>
      <View style={styles.column}>
        <Text style={[styles.title, { color: AppColors.textPrimary }]}>
          DOSTO KE SAATH SHARE KAREIN
        </Text>
        <Text style={[styles.body, { color: AppColors.textSecondary }]}>
          Apne dosto ko invite karein aur real-time charts aur crossing matrices ek sath dekhein.
        </Text>
        <AnimatedButton
          onTap={() => void share(INVITE_SHARE_TEXT)}
          accessibilityLabel="Dosto Ko Share Kare"
          style={styles.pillWrap}
        >
          <View style={[styles.pill, { backgroundColor: AppColors.of(Accents.positive) }]}>
            <Text style={styles.pillText}>Dosto Ko Share Kare</Text>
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
    boxShadow: '0px 5px 15px rgba(0,0,0,0.05)',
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
  pillText: { ...poppins(700), fontSize: 12.5, color: FixedColors.white },
});
