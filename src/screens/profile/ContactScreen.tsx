import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppConfig } from '@/config';
import { pushPage } from '@/main/navigation';
import { urlLauncher } from '@/platform/urlLauncher';
import { WebViewScreen } from '@/screens/webview/WebViewScreen';
import { useThemeMode } from '@/services/ThemeService';
import { UrlLauncherService } from '@/services/UrlLauncherService';
import { Accents, AppColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import type { IconName } from '@/widgets/iconName';
import { WhatsAppChannelBanner } from '@/widgets/WhatsAppChannelBanner';

import { hostNameOf } from './infoLinks';
import { IconBadge, InfoPage } from './infoParts';
import { useOpenOutside } from './useOpenOutside';

const WHATSAPP_GREEN = '#25D366';
const TELEGRAM_BLUE = '#229ED9';

interface ContactCardProps {
  title: string;
  subtitle?: string;
  icon: IconName;
  colour: string;
  action: () => void;
}

function ContactCard({ title, subtitle, icon, colour, action }: ContactCardProps) {
  useThemeMode();
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: AppColors.border }}
      style={[
        styles.card,
        { backgroundColor: AppColors.cardBackground, borderColor: AppColors.border },
      ]}
    >
      {/* The tint: the card's colour at 15 %. */}
      <View style={styles.iconBox}>
        <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: colour }]} />
        <MaterialCommunityIcons name={icon} size={22} color={colour} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: AppColors.textPrimary }]}>{title}</Text>
        {subtitle ? (
          <Text numberOfLines={1} style={[styles.subtitle, { color: AppColors.textMuted }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={22} color={AppColors.textMuted} />
    </Pressable>
  );
}

/** Ways to reach the service. */
export function ContactScreen() {
  useThemeMode();
  const openOutside = useOpenOutside();

  const _openWebsite = () => {
    pushPage(<WebViewScreen title="Zorvana Official" url={`${AppConfig.webHost}/`} />);
  };

  const _sendEmail = () =>
    openOutside(urlLauncher.mailto(AppConfig.supportEmail, 'Zorvana VIP Support Inquiry'), {
      noHandler: 'No email application found on device',
      failed: 'Could not open email client',
    });

  return (
    <InfoPage title="Contact & Support">
      <View
        style={[
          styles.header,
          { backgroundColor: AppColors.cardBackground, borderColor: AppColors.border },
        ]}
      >
        <IconBadge icon="face-agent" />
        <Text accessibilityRole="header" style={[styles.heading, { color: AppColors.textPrimary }]}>
          Need Help & Assistance?
        </Text>
      </View>
      <ContactCard
        title="WhatsApp Support"
        icon="chat-processing"
        colour={WHATSAPP_GREEN}
        action={() => void UrlLauncherService.openWhatsApp()}
      />
      <ContactCard
        title="Telegram Community"
        subtitle="Live updates, alerts & news"
        icon="send"
        colour={TELEGRAM_BLUE}
        action={() => void UrlLauncherService.openTelegram()}
      />
      <ContactCard
        title="Official Portal"
        subtitle={hostNameOf(AppConfig.webHost)}
        icon="web"
        colour={AppColors.cyanAccent}
        action={_openWebsite}
      />
      <ContactCard
        title="Email Support"
        subtitle={AppConfig.supportEmail}
        icon="email-outline"
        colour={AppColors.of(Accents.warning)}
        action={() => void _sendEmail()}
      />
      <ContactCard
        title="YouTube Channel"
        subtitle={AppConfig.youTubeChannelUrl}
        icon="play-circle"
        colour={AppColors.of(Accents.negative)}
        action={_openWebsite}
      />
      <WhatsAppChannelBanner channelUrl={AppConfig.whatsAppChannelUrl} />
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  header: {
    borderRadius: 16,
    borderWidth: 1,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 12,
  },
  heading: { ...poppins(700), fontSize: 18, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: 1,
    padding: 14,
    gap: 14,
  },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tint: { opacity: 0.15 },
  texts: { flex: 1 },
  title: { ...poppins(700), fontSize: 14.5 },
  subtitle: { ...poppins(400), fontSize: 12, marginTop: 2 },
});
