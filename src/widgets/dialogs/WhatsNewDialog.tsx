import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Modal } from 'react-native-paper';

import { themeMode } from '@/state/themeMode';
import { poppins } from '@/theme/fonts';
import { colorTokens, type ColorTokens } from '@/theme/tokens';
import { withAlpha } from '@/theme/withAlpha';
import { AppIcon } from '@/widgets/AppIcon';
import type { IconName } from '@/widgets/iconName';
import { WrappingButton } from '@/widgets/WrappingButton';

import { AppPortal } from './AppPortal';

type DialogTokens = ColorTokens['dialogs'];

interface Feature {
  title: string;
  description: string;
  icon: IconName;
  tint: keyof DialogTokens['features'];
}

const FEATURES: readonly Feature[] = [
  {
    title: 'Language Change',
    description: 'Ab Hinglish Main Sari App Kar Di hai.',
    icon: 'grid',
    tint: 'blue',
  },
  {
    title: 'Combined, Chart, Yearly Chart',
    description:
      'Combined Chart, Yearly chart or 2025 Se 2020 Tak Ke Chart Buttons Add Kar Diye Hai.',
    icon: 'fire',
    tint: 'red',
  },
  {
    title: 'Add Your Market',
    description: 'Ab Aap Apni Market Bhi is App Par Lagwa Sakte Hai. Option Home Screen Par Hai.',
    icon: 'swap-horizontal',
    tint: 'green',
  },
  {
    title: '6 AI Tools Add Huye Hai',
    description:
      'Ab Aap Khud AI ka Use Karke Apni Calculations Set Kar Ke Dekh Sakte Hai. Kya Kya Pass Ho Sakta Hai.',
    icon: 'hub',
    tint: 'violet',
  },
  {
    title: 'Super Record & Trend Charts',
    description: 'Hafte aur mahine ke purane records aur interactive yearly charts.',
    icon: 'table',
    tint: 'amber',
  },
  {
    title: 'Live Results & Status Alerts',
    description: 'Declaring aur declared numbers ke liye fast real-time status updates.',
    icon: 'lightning-bolt',
    tint: 'cyan',
  },
  {
    title: 'Dark Or Light Theme',
    description: 'Ab Aap Apne Hisab Se App Ki Theme Change Kar Sakte Hai. Dark Ya Bright.',
    icon: 'lightning-bolt',
    tint: 'cyan',
  },
];

function FeatureItem({ feature, colors }: { feature: Feature; colors: DialogTokens }) {
  const tint = colors.features[feature.tint];
  return (
    <View
      style={[
        styles.feature,
        { backgroundColor: colors.featureBackground, borderColor: colors.featureBorder },
      ]}
    >
      <View style={[styles.featureIcon, { backgroundColor: withAlpha(tint, 0.15) }]}>
        <AppIcon name={feature.icon} size={18} color={tint} />
      </View>
      <View style={styles.featureText}>
        <Text style={[styles.featureTitle, { color: colors.featureText }]}>{feature.title}</Text>
        <Text style={[styles.featureDescription, { color: colors.featureDescription }]}>
          {feature.description}
        </Text>
      </View>
    </View>
  );
}

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** What is new in this release; a tap outside does not close it. */
export function WhatsNewDialog({ visible, onClose }: Props) {
  return <AppPortal>{visible && <WhatsNewCard onClose={onClose} />}</AppPortal>;
}

function WhatsNewCard({ onClose }: { onClose: () => void }) {
  // The colours of the mode it opened in.
  const [colors] = useState(() => colorTokens[themeMode()].dialogs);
  const { height } = useWindowDimensions();
  const { white } = colorTokens.dark;
  return (
    <Modal
      visible
      dismissable={false}
      dismissableBackButton
      onDismiss={onClose}
      contentContainerStyle={[
        styles.dialog,
        // Within the window, the list giving way, when the texts grow (zoom).
        { maxHeight: height - 2 * MARGIN_VERTICAL },
        { backgroundColor: colors.whatsNewBackground, borderColor: colors.whatsNewBorder },
      ]}
    >
      <View style={styles.header}>
        <View
          style={[
            styles.badge,
            { backgroundColor: colors.whatsNewBadgeFill, borderColor: colors.whatsNewBadgeBorder },
          ]}
        >
          <AppIcon name="creation" size={24} color={colors.features.cyan} />
        </View>
        <View style={styles.headerText}>
          <Text style={[styles.title, { color: white }]} accessibilityRole="header">
            APP ME NAYA KYA HAI
          </Text>
          <Text style={[styles.subtitle, { color: colors.whatsNewSubtitle }]}>
            Naye Analytical Charts & Tools
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.whatsNewDivider }]} />
      <ScrollView
        testID="whats-new-items"
        style={[styles.list, { maxHeight: height * 0.45 }]}
        bounces
        alwaysBounceVertical={false}
      >
        <View style={styles.features}>
          {FEATURES.map((feature) => (
            <FeatureItem key={feature.title} feature={feature} colors={colors} />
          ))}
        </View>
      </ScrollView>
      <WrappingButton
        label="THEEK HAI (GOT IT)"
        onPress={onClose}
        fill={colors.whatsNewButton}
        color={white}
        style={styles.button}
        labelStyle={styles.buttonLabel}
      />
    </Modal>
  );
}

const MARGIN_VERTICAL = 24;

const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: 16,
    marginVertical: MARGIN_VERTICAL,
    padding: 20,
    borderRadius: 22,
    borderWidth: 1.2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: { padding: 10, borderRadius: 12, borderWidth: 1 },
  headerText: { marginLeft: 14, flex: 1 },
  title: { ...poppins(800), fontSize: 16.5, letterSpacing: 0.6 },
  subtitle: { ...poppins(600), fontSize: 12.5, marginTop: 3 },
  divider: { height: 1, marginTop: 16, marginBottom: 8 },
  features: { gap: 12 },
  feature: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
  },
  featureIcon: { padding: 7, borderRadius: 8 },
  // Wide enough for its longest word; under the icon where the dialog is narrower (zoom).
  featureText: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 90, marginLeft: 12 },
  featureTitle: { ...poppins(700), fontSize: 13.5 },
  featureDescription: {
    ...poppins(400),
    fontSize: 11.5,
    lineHeight: 11.5 * 1.35,
    marginTop: 2,
  },
  list: { flexGrow: 0, flexShrink: 1 },
  button: { marginTop: 20, borderRadius: 12, minHeight: 44 },
  buttonLabel: { ...poppins(700), fontSize: 13.5, letterSpacing: 0.5 },
});
