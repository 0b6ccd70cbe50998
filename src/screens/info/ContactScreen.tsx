/*
 * Lists the ways to reach the service as pressable cards under a heading, with a channel banner at
 * the end. All cards share one component and differ in title, icon, colour and action. The chat
 * cards pass the press to UrlLauncherService, the website cards open a page inside the app, and
 * the mail card goes through useOpenOutside, which is given the messages for failure. Addresses
 * come from AppConfig, so the texts shown and the targets opened follow the configuration.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppConfig } from '@/config';
import { openRoute } from '@/navigation/navigator';
import { urlLauncher } from '@/platform/urlLauncher';
import { UrlLauncherService } from '@/services/UrlLauncherService';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { nativeName } from '@/widgets/a11y';
import { AppIcon } from '@/widgets/AppIcon';
import type { IconName } from '@/widgets/iconName';
import { WhatsAppChannelBanner } from '@/widgets/WhatsAppChannelBanner';

import { hostNameOf } from './infoLinkRules';
import { IconBadge, InfoPage } from './infoParts';
import { useOpenOutside } from './useOpenOutside';

/**
 * An address with a zero-width space after each run of slashes, so a line too narrow for it
 * wraps there rather than inside a word (a large font, zoom).
 */
function wrappableAfterSlashes(address: string): string {
  // The pattern takes a whole run at once: "x//y/z" can break after "//" and after the single
  // slash, but not between the two slashes. The result is for display only, as the added
  // characters would become part of an address that is opened.
  return address.replace(/\/+/g, (slashes) => `${slashes}\u200B`);
}

/**
 * What sets one card apart from another.
 */
interface ContactCardProps {
  /**
   * Shown on the card and also used for its accessible name, so titles should differ within the
   * page.
   */
  title: string;
  /**
   * Left out or empty, the card has no second line.
   */
  subtitle?: string;
  icon: IconName;
  /**
   * Used at full strength for the icon and faintly for the box behind it.
   */
  colour: string;
  /**
   * Its result is not awaited, so an action that starts asynchronous work has to deal with its own
   * failures.
   */
  action: () => void;
}

/**
 * The whole row is one button, labelled from the title alone; the icons are hidden from
 * accessibility because they add nothing to that label. The tint is a separate layer beneath the
 * icon, since opacity on the box itself would fade the icon as well.
 */
function ContactCard({ title, subtitle, icon, colour, action }: ContactCardProps) {
  const colors = useColors();
  return (
    <Pressable
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={nativeName(title)}
      android_ripple={{ color: colors.border }}
      style={[styles.card, { backgroundColor: colors.cardBackground, borderColor: colors.border }]}
    >
      {/* The tint: the card's colour at 15 %. */}
      <View style={styles.iconBox}>
        <View style={[StyleSheet.absoluteFill, styles.tint, { backgroundColor: colour }]} />
        <AppIcon name={icon} size={22} color={colour} aria-hidden />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.subtitle, { color: colors.textMuted }]}>{subtitle}</Text>
        ) : null}
      </View>
      <AppIcon
        name="chevron-right"
        size={22}
        color={colors.textMuted}
        aria-hidden
        style={styles.chevron}
      />
    </Pressable>
  );
}

/** Ways to reach the service. */
export function ContactScreen() {
  // Card colours are picked from the theme here and passed down, so a card needs no knowledge of
  // which service it stands for.
  const colors = useColors();
  const openOutside = useOpenOutside();

  // Opens the site's root page in the app's own web view, under a fixed title, without leaving the
  // app.
  const _openWebsite = () => {
    openRoute('WebView', { title: 'Zorvana Official', url: `${AppConfig.webHost}/` });
  };

  // Builds the mail address with its subject and returns the promise of openOutside. The two texts
  // separate a device with no app for mail from an attempt that failed, such as a check that
  // threw. The card discards the promise with void.
  const _sendEmail = () =>
    openOutside(urlLauncher.mailto(AppConfig.supportEmail, 'Zorvana VIP Support Inquiry'), {
      noHandler: 'No email application found on device',
      failed: 'Could not open email client',
    });

  // The order of the cards here is their order on screen.
  return (
    <InfoPage title="Contact & Support">
      <View
        style={[
          styles.header,
          { backgroundColor: colors.cardBackground, borderColor: colors.border },
        ]}
      >
        <IconBadge icon="face-agent" />
        <Text accessibilityRole="header" style={[styles.heading, { color: colors.textPrimary }]}>
          Need Help & Assistance?
        </Text>
      </View>
      <ContactCard
        title="WhatsApp Support"
        icon="chat-processing"
        colour={colors.profile.whatsApp}
        action={() => void UrlLauncherService.openWhatsApp()}
      />
      <ContactCard
        title="Telegram Community"
        subtitle="Live updates, alerts & news"
        icon="send"
        colour={colors.profile.telegram}
        action={() => void UrlLauncherService.openTelegram()}
      />
      <ContactCard
        title="Official Portal"
        subtitle={hostNameOf(AppConfig.webHost)}
        icon="web"
        colour={colors.cyanAccent}
        action={_openWebsite}
      />
      <ContactCard
        title="Email Support"
        subtitle={AppConfig.supportEmail}
        icon="email-outline"
        colour={colors.warningAccent}
        action={() => void _sendEmail()}
      />
      <ContactCard
        title="YouTube Channel"
        subtitle={wrappableAfterSlashes(AppConfig.youTubeChannelUrl)}
        icon="play-circle"
        colour={colors.negativeAccent}
        action={_openWebsite}
      />
      <WhatsAppChannelBanner channelUrl={AppConfig.whatsAppChannelUrl} />
    </InfoPage>
  );
}

/**
 * The card is a wrapping row: icon, texts and chevron share a line while they fit and move to
 * further lines when they don't. The icon box clips its content, because the tint fills it as a
 * plain rectangle and would otherwise cover the rounded corners.
 */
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
    flexWrap: 'wrap',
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
  // At the right also on a line of its own.
  chevron: { marginLeft: 'auto' },
  // As wide as its longest line (an address has no space to wrap at); under the icon where that
  // does not fit beside it (a large font, zoom).
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  title: { ...poppins(700), fontSize: 14.5 },
  subtitle: { ...poppins(400), fontSize: 12, marginTop: 2 },
});
