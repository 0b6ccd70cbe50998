/*
 * Draws the privacy statement as a column of cards, with two buttons that leave the app for the
 * web: one for the full policy, one for the terms. The card texts are fixed in the code, while the
 * two addresses are taken from the remote settings at the moment of the press. settingOrPage
 * replaces a blank setting with a page on AppConfig.webHost, so each button has an address to try
 * even when the settings name none. The policy button goes through useOpenOutside, which reports
 * failures in a snack bar; the terms button calls urlLauncher itself.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { AppConfig } from '@/config';
import { debugLog } from '@/platform/log';
import { urlLauncher } from '@/platform/urlLauncher';
import { refreshRemoteSettings, remoteSettings } from '@/state/remoteSettings';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppIcon } from '@/widgets/AppIcon';
import { WrappingButton } from '@/widgets/WrappingButton';

import { settingOrPage } from './infoLinkRules';
import {
  CardText,
  ComplianceCard,
  GradientHeaderCard,
  IconBadge,
  InfoCard,
  InfoPage,
  MarkedLine,
} from './infoParts';
import { useOpenOutside } from './useOpenOutside';

/**
 * Each text doubles as its React key, so the lines passed to one Bullets must differ from one
 * another: two equal texts would give two siblings the same key. An empty list draws nothing.
 */
function Bullets({ lines }: { lines: readonly string[] }) {
  return lines.map((text) => <MarkedLine key={text} icon="circle-medium" text={text} />);
}

/** The privacy statement, with the full policy and the terms on the service's website. */
export function PrivacyScreen() {
  const colors = useColors();
  const openOutside = useOpenOutside();
  const primary = colors.cyanAccent;

  const _openWebPolicy = async () => {
    // Only a blank setting, spaces included, costs a refresh and the wait for it; with an address
    // already at hand the press goes straight on.
    if (remoteSettings().privacyPolicyUrl.trim() === '') await refreshRemoteSettings();
    // The settings are read anew after the await, so that an address brought in by the refresh is
    // used. If it is still blank, the web host with /privacy_policy.php appended is opened
    // instead.
    const address = settingOrPage(
      remoteSettings().privacyPolicyUrl,
      AppConfig.webHost,
      '/privacy_policy.php',
    );
    debugLog('LAUNCHING PRIVACY POLICY URL: ', address);
    await openOutside(address, {
      noHandler: 'Could not launch external browser',
      failed: 'Failed to open policy link',
    });
  };

  // Works with the settings as they stand, without a refresh: a blank terms address turns at once
  // into the web host's /terms.php. The external application is started only after canOpen has
  // said yes.
  const openTerms = async () => {
    const address = settingOrPage(
      remoteSettings().termsConditionsUrl,
      AppConfig.webHost,
      '/terms.php',
    );
    if (await urlLauncher.canOpen(address)) await urlLauncher.openExternal(address);
  };

  // Both button handlers are async while onPress expects no result, so void drops their promises.
  return (
    <InfoPage title="Privacy Policy">
      <GradientHeaderCard>
        <IconBadge icon="shield-check" />
        <Text accessibilityRole="header" style={[styles.heading, { color: colors.textPrimary }]}>
          User Privacy & Data Policy
        </Text>
        <Text style={[styles.updated, { color: colors.warningAccent }]}>
          Last Updated: August 2026
        </Text>
      </GradientHeaderCard>
      <ComplianceCard />
      <InfoCard title="Overview & Commitment" icon="information-outline">
        <CardText>
          Zorvana respects your privacy and is committed to protecting your information. This policy
          outlines how information is collected, used, and safeguarded when using our mobile
          application.
        </CardText>
      </InfoCard>
      <InfoCard title="Information We Collect" icon="chart-donut">
        <Bullets
          lines={[
            'App performance metrics, crash diagnostics, and session logs.',
            'Advertising identifiers for ad delivery and analytics.',
          ]}
        />
      </InfoCard>
      <InfoCard title="How We Use Information" icon="call-split">
        <Bullets
          lines={[
            'To deliver real-time market updates and chart calculation tools.',
            'To identify technical crashes and improve mobile stability.',
          ]}
        />
      </InfoCard>
      <InfoCard title="Third-Party Services" icon="hub">
        <CardText>
          Zorvana utilizes verified third-party service providers including Google Play Services,
          Google AdMob, and Firebase Analytics. These providers handle information according to
          their respective privacy policies.
        </CardText>
      </InfoCard>
      <InfoCard title="Children's Privacy (18+)" icon="shield-account">
        <CardText>
          This service is strictly intended for individuals aged 18 years and older. We do not
          knowingly collect personal information from minors.
        </CardText>
      </InfoCard>
      <WrappingButton
        label="Read Full Policy on Official Website"
        onPress={() => void _openWebPolicy()}
        icon={<AppIcon name="open-in-new" size={18} color={primary} />}
        color={primary}
        border={primary}
        style={styles.policyButton}
        labelStyle={styles.policyLabel}
      />
      <WrappingButton
        label="View Terms & Conditions"
        onPress={() => void openTerms()}
        icon={<AppIcon name="gavel" size={18} color={colors.textSecondary} />}
        color={colors.textSecondary}
        labelStyle={styles.termsLabel}
      />
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  heading: { ...poppins(700), fontSize: 18, textAlign: 'center' },
  updated: { ...poppins(600), fontSize: 12 },
  policyButton: { marginTop: 6, minHeight: 48, borderRadius: 12 },
  policyLabel: { ...poppins(600), fontSize: 13 },
  termsLabel: { ...poppins(500), fontSize: 13, textDecorationLine: 'underline' },
});
