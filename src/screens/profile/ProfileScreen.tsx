/*
 * Lays out a scrolling tab with a channel banner, a tools section and a list of chart cards. One
 * hook supplies the games, and the same list feeds both sections, so they can't disagree. Two
 * feature flags decide whether each section appears at all.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSettingsService } from '@/services/AppSettingsService';
import type { JsonObject } from '@/services/http/readers';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { AppBackground } from '@/widgets/AppBackground';
import { LoadStateView } from '@/widgets/LoadStateView';
import { TopBar } from '@/widgets/TopBar';
import { WhatsAppChannelBanner } from '@/widgets/WhatsAppChannelBanner';

import { GameChartCard } from './GameChartCard';
import { ToolsSection } from './ToolsSection';
import { useProfileScreen } from './useProfileScreen';

/** The "AI Chart" tab: the launch pad of every game's charts. */
export function ProfileScreen() {
  const colors = useColors();
  const { games, loading } = useProfileScreen();
  // The flags are read from the singleton during render and nothing here subscribes to them, so a
  // changed flag shows only at the next render.
  const settings = AppSettingsService.instance;

  // With `featureTools` off the Ask AI entry goes too, whatever `featureAiAssistant` says, because
  // it is handed to the tools section. Only the top inset is applied here.
  return (
    <View style={[styles.fill, { backgroundColor: colors.scaffoldBackground }]}>
      <SafeAreaView edges={['top']} style={styles.fill}>
        <TopBar title="Game Charts & Analytics" />
        <AppBackground>
          <ScrollView contentContainerStyle={styles.page}>
            <WhatsAppChannelBanner />
            {settings.featureTools && (
              <ToolsSection games={games} showAskAi={settings.featureAiAssistant} />
            )}
            {settings.featureCharts && <ChartsSection games={games} loading={loading} />}
          </ScrollView>
        </AppBackground>
      </SafeAreaView>
    </View>
  );
}

/**
 * The heading stands outside the load view, so it stays in place whether the list is loading,
 * empty or filled.
 */
function ChartsSection({ games, loading }: { games: readonly JsonObject[]; loading: boolean }) {
  const colors = useColors();
  // The empty text is passed whenever there are no games, even during loading; choosing between
  // the two is left to LoadStateView. Null means there are cards to show.
  const body = (
    <LoadStateView
      inline
      loading={loading}
      emptyText={games.length === 0 ? 'Koi chart available nahi hai' : null}
    >
      {games.map((game, index) => (
        <GameChartCard key={index} game={game} />
      ))}
    </LoadStateView>
  );

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.textPrimary }]}>
        Purane Market Record Charts
      </Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 24 },
  section: { paddingHorizontal: 14, paddingTop: 16 },
  heading: { ...poppins(700), fontSize: 16, marginBottom: 12 },
});
