import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useThemeMode } from '@/services/ThemeService';
import { Accents, AppColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { AppBackground } from '@/widgets/AppBackground';
import type { IconName } from '@/widgets/iconName';
import { PageAppBar } from '@/widgets/PageAppBar';

// Pieces shared by the about, contact and privacy pages.

const HEADER_GRADIENT = {
  light: ['#E0F2FE', '#BAE6FD'],
  dark: ['#0D1829', '#07111E'],
} as const;

/** An information page: the app bar and one scrolling column over the themed backdrop. */
export function InfoPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <AppBackground>
      <PageAppBar title={title} />
      <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>
    </AppBackground>
  );
}

/** The header card on the diagonal gradient of the about and privacy pages. */
export function GradientHeaderCard({ children }: { children: ReactNode }) {
  const mode = useThemeMode();
  return (
    <LinearGradient
      colors={HEADER_GRADIENT[mode]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.headerCard, { borderColor: AppColors.border }]}
    >
      {children}
    </LinearGradient>
  );
}

/** A round badge holding an icon in the primary colour. */
export function IconBadge({ icon }: { icon: IconName }) {
  useThemeMode();
  return (
    <View style={[styles.badge, { backgroundColor: AppColors.cardBackground }]}>
      <MaterialCommunityIcons name={icon} size={36} color={AppColors.cyanAccent} />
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
  useThemeMode();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: AppColors.cardBackground, borderColor: AppColors.border },
      ]}
    >
      <View style={styles.cardTitleRow}>
        <MaterialCommunityIcons name={icon} size={22} color={iconColour ?? AppColors.cyanAccent} />
        <Text
          accessibilityRole="header"
          style={[styles.cardTitle, { color: AppColors.textPrimary }]}
        >
          {title}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: AppColors.border }]} />
      {children}
    </View>
  );
}

/** Body text of a card. */
export function CardText({ children }: { children: string }) {
  useThemeMode();
  return <Text style={[styles.cardText, { color: AppColors.textSecondary }]}>{children}</Text>;
}

/** A row with a small icon in the primary colour and a text: feature items and bullets. */
export function MarkedLine({ icon, text }: { icon: IconName; text: string }) {
  useThemeMode();
  return (
    <View style={styles.markedRow}>
      <MaterialCommunityIcons
        name={icon}
        size={16}
        color={AppColors.cyanAccent}
        style={styles.mark}
      />
      <Text style={[styles.cardText, styles.markedText, { color: AppColors.textSecondary }]}>
        {text}
      </Text>
    </View>
  );
}

/** The compliance notice of the about and privacy pages. */
export function ComplianceCard() {
  useThemeMode();
  return (
    <InfoCard
      title="COMPLIANCE & USAGE POLICY"
      icon="gavel"
      iconColour={AppColors.of(Accents.warning)}
    >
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
