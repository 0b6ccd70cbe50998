/*
 * Draws the static page that describes the app: a gradient header with name and version, a
 * compliance card, then titled cards of text and a closing line. The page takes no props and loads
 * nothing; its one input is the theme, read through useColors. Layout and type live in the style
 * sheet, while colours are added inline so that they can follow the theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';

import {
  CardText,
  ComplianceCard,
  GradientHeaderCard,
  IconBadge,
  InfoCard,
  InfoPage,
  MarkedLine,
} from './infoParts';

/**
 * Each text doubles as the React key of its line, so two equal entries would clash.
 */
const CAPABILITIES = [
  'Instant Live Results & Daily Records',
  'Historical Market Archives & Date Filtering',
  'AI Combination & Crossing Matrix 36 / 49',
  'Fast Search & Real-Time Sync',
] as const;

/** What the app is. */
export function AboutScreen() {
  // Read inside the component because a hook can't run at module level, where the styles are
  // built.
  const colors = useColors();
  // One colour for both the pill's border and its text, so the two stay matched.
  const amber = colors.warningAccent;
  return (
    <InfoPage title="About Zorvana">
      <GradientHeaderCard>
        <IconBadge icon="chart-timeline-variant-shimmer" />
        <Text style={[styles.name, { color: colors.textPrimary }]}>Zorvana Analytics</Text>
        {/* The release's own version line, not the installed package's. */}
        <View style={[styles.pill, { borderColor: amber }]}>
          <Text style={[styles.pillText, { color: amber }]}>Version 1.0.0 (Release Build)</Text>
        </View>
      </GradientHeaderCard>
      <ComplianceCard />
      <InfoCard title="Overview" icon="information-outline">
        <CardText>
          Zorvana is a high-performance analytical platform designed to provide fast, reliable
          access to daily market updates, historical records, trend charts, and VIP pattern
          calculation tools through a modern mobile interface.
        </CardText>
      </InfoCard>
      <InfoCard title="Key Capabilities" icon="creation">
        {CAPABILITIES.map((text) => (
          <MarkedLine key={text} icon="check-circle" text={text} />
        ))}
      </InfoCard>
      <InfoCard title="Our Mission" icon="bullseye-arrow">
        <CardText>
          We strive to deliver uninterrupted, high-speed data access with transparent validation
          tools for data analysts and community enthusiasts anywhere, anytime.
        </CardText>
      </InfoCard>
      <Text style={[styles.thanks, { color: colors.textMuted }]}>
        Thank you for choosing Zorvana.
      </Text>
    </InfoPage>
  );
}

/**
 * No colours here, since this object is created once when the module loads. In the text styles the
 * font is spread first, so the size written after it holds.
 */
const styles = StyleSheet.create({
  name: { ...poppins(700), fontSize: 20 },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { ...poppins(600), fontSize: 11.5 },
  thanks: { ...poppins(400), fontSize: 12, textAlign: 'center', marginTop: 6 },
});
