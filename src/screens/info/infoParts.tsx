import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { scrollRegion } from '@/widgets/a11y';
import { AppIcon } from '@/widgets/AppIcon';
import type { IconName } from '@/widgets/iconName';
import { PageFrame } from '@/widgets/PageFrame';

// Pieces shared by the about, contact and privacy pages.

/** An information page: the app bar and one scrolling column over the themed backdrop. */
export function InfoPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageFrame title={title}>
      <ScrollView {...scrollRegion(title)} contentContainerStyle={styles.column}>
        {children}
      </ScrollView>
    </PageFrame>
  );
}

/** The header card on the diagonal gradient of the about and privacy pages. */
export function GradientHeaderCard({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <LinearGradient
      colors={colors.profile.headerGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.headerCard, { borderColor: colors.border }]}
    >
      {children}
    </LinearGradient>
  );
}

/** A round badge holding an icon in the primary colour. */
export function IconBadge({ icon }: { icon: IconName }) {
  const colors = useColors();
  return (
    <View style={[styles.badge, { backgroundColor: colors.cardBackground }]}>
      <AppIcon name={icon} size={36} color={colors.cyanAccent} />
    </View>
  );
}

/** A rounded card: icon and bold title, a divider, then the content. */
export function InfoCard({
  title,
  icon,
  iconColour,
  children,
}: {
  title: string;
  icon: IconName;
  iconColour?: string;
  children: ReactNode;
}) {
  const colors = useColors();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardBackground, borderColor: colors.border }]}
    >
      <View style={styles.cardTitleRow}>
        <AppIcon name={icon} size={22} color={iconColour ?? colors.cyanAccent} />
        <Text accessibilityRole="header" style={[styles.cardTitle, { color: colors.textPrimary }]}>
          {title}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      {children}
    </View>
  );
}

/** Body text of a card. */
export function CardText({ children }: { children: string }) {
  const colors = useColors();
  return <Text style={[styles.cardText, { color: colors.textSecondary }]}>{children}</Text>;
}

/** A row with a small icon in the primary colour and a text: feature items and bullets. */
export function MarkedLine({ icon, text }: { icon: IconName; text: string }) {
  const colors = useColors();
  return (
    <View style={styles.markedRow}>
      <AppIcon name={icon} size={16} color={colors.cyanAccent} style={styles.mark} />
      <Text style={[styles.cardText, styles.markedText, { color: colors.textSecondary }]}>
        {text}
      </Text>
    </View>
  );
}

/** The compliance notice of the about and privacy pages. */
export function ComplianceCard() {
  const colors = useColors();
  return (
    <InfoCard title="COMPLIANCE & USAGE POLICY" icon="gavel" iconColour={colors.warningAccent}>
      <CardText>
        Zorvana is an independent statistical utility. This application does not facilitate, accept,
        or promote real-money gambling, sports betting, cash wagers, or real-world prize payouts of
        any kind. All features are intended strictly for educational, analytical, and entertainment
        use.
      </CardText>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 14, paddingBottom: 32 },
  headerCard: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 10,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 16, borderWidth: 1, padding: 16 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardTitle: { ...poppins(700), fontSize: 15, flexShrink: 1 },
  divider: { height: 1, marginVertical: 12 },
  cardText: { ...poppins(400), fontSize: 13, lineHeight: 20 },
  markedRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginVertical: 3 },
  mark: { marginTop: 2 },
  markedText: { flex: 1 },
});
