import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { openRoute } from '@/navigation/navigator';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';

import { AutoMarqueeText } from './AutoMarqueeText';
import { WhatsAppChannelBanner } from './WhatsAppChannelBanner';
import { WrappingButton } from './WrappingButton';

/** The invitation to market owners to list their market, placed among the market cards. */
export function AddMarketCard() {
  const colors = useColors();
  const { home } = colors;
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: colors.cardBackground,
          borderColor: home.addMarketBorder,
          boxShadow: `0px 4px 16px ${home.addMarketShadow}`,
        },
      ]}
    >
      <View style={styles.row}>
        <View
          style={[
            styles.iconBox,
            { backgroundColor: home.addMarketIconFill, borderColor: home.addMarketIconBorder },
          ]}
        >
          <AppIcon name="store-plus" size={24} color={colors.cyanAccent} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colors.textPrimary }]}>
            APNA MARKET YAHA LIST KAREIN
          </Text>
          <AutoMarqueeText
            text="Apna market hazaron active analytical users tak pahunchayein • Live listing guarantee!! • "
            style={[styles.marquee, { color: colors.textSecondary }]}
            scrollDurationMs={7000}
            pauseDurationMs={1000}
          />
        </View>
      </View>
      <WrappingButton
        label="Market Add Karwane hai"
        onPress={() => openRoute('Contact')}
        icon={<AppIcon name="send" size={15} color={home.sendIcon} />}
        fill={colors.historyFill}
        color={colors.white}
        style={styles.button}
        labelStyle={styles.buttonLabel}
      />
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
  button: { marginTop: 14, minHeight: 38, borderRadius: 10 },
  buttonLabel: { ...poppins(700), fontSize: 12.5, letterSpacing: 0.3 },
  bannerGap: { height: 10 },
});
