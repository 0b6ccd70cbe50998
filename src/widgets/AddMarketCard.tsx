import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { pushPage } from '@/main/navigation';
import { ContactScreen } from '@/screens/profile/ContactScreen';
import { useThemeMode } from '@/services/ThemeService';
import { Accents, AppColors, FixedColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';

import { AutoMarqueeText } from './AutoMarqueeText';
import { WhatsAppChannelBanner } from './WhatsAppChannelBanner';

const SEND_CYAN = '#00BCD4';

// The accent at the strengths the card uses: [dark, light].
const tints = {
  border: { dark: 'rgba(0,245,212,0.30)', light: 'rgba(2,132,199,0.40)' },
  shadow: { dark: '0px 4px 16px rgba(0,245,212,0.08)', light: '0px 4px 16px rgba(0,0,0,0.04)' },
  iconFill: { dark: 'rgba(0,245,212,0.12)', light: 'rgba(2,132,199,0.15)' },
  iconBorder: { dark: 'rgba(0,245,212,0.30)', light: 'rgba(2,132,199,0.30)' },
} as const;

/** The invitation to market owners to list their market, placed among the market cards. */
export function AddMarketCard() {
  const mode = useThemeMode();
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: AppColors.cardBackground,
          borderColor: tints.border[mode],
          boxShadow: tints.shadow[mode],
        },
      ]}
    >
      <View style={styles.row}>
        <View
          style={[
            styles.iconBox,
            { backgroundColor: tints.iconFill[mode], borderColor: tints.iconBorder[mode] },
          ]}
        >
          <MaterialCommunityIcons name="store-plus" size={24} color={AppColors.cyanAccent} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: AppColors.textPrimary }]}>
            APNA MARKET YAHA LIST KAREIN
          </Text>
          <AutoMarqueeText
            text="Apna market hazaron active analytical users tak pahunchayein • Live listing guarantee!! • "
            style={[styles.marquee, { color: AppColors.textSecondary }]}
            scrollDurationMs={7000}
            pauseDurationMs={1000}
          />
        </View>
      </View>
      <Button
        mode="contained"
        onPress={() => pushPage(<ContactScreen />)}
        buttonColor={AppColors.of(Accents.history)}
        textColor={FixedColors.white}
        icon={() => <MaterialCommunityIcons name="send" size={15} color={SEND_CYAN} />}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
      >
        Market Add Karwane hai
      </Button>
      <View style={styles.bannerGap} />
      <WhatsAppChannelBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 2,
    marginVertical: 8,
    padding: 18,
    borderRadius: 18,
    borderWidth: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1, gap: 3 },
  title: { ...poppins(700), fontSize: 15, letterSpacing: 0.5 },
  marquee: { ...poppins(400), fontSize: 11.5 },
  button: { marginTop: 14, borderRadius: 10, elevation: 0 },
  buttonContent: { height: 38 },
  buttonLabel: { ...poppins(700), fontSize: 12.5, letterSpacing: 0.3, marginVertical: 0 },
  bannerGap: { height: 10 },
});
