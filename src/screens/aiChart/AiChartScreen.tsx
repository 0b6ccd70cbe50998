import { memo, useCallback, useDeferredValue } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { GameEntry } from '@/services/models/games';
import { useRemoteSettings } from '@/state/remoteSettings';
import { poppins } from '@/theme/fonts';
import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { AppBackground } from '@/widgets/AppBackground';
import { LoadStateView, type LoadFailure } from '@/widgets/LoadStateView';
import { TopBar } from '@/widgets/TopBar';
import { WhatsAppChannelBanner } from '@/widgets/WhatsAppChannelBanner';

import { GameChartCard } from './GameChartCard';
import { ToolsSection } from './ToolsSection';
import { useAiChartScreen } from './useAiChartScreen';

/** The "AI Chart" tab: the launch pad of every game's charts. */
export function AiChartScreen() {
  const colors = useColors();
  const read = useAiChartScreen();
  // Drawn as a transition once the answer is in: the cards mount in slices between frames. The
  // urgent render leaves the memoized page as it is, as nothing it shows has changed yet.
  const games = useDeferredValue(read.games);
  const loading = useDeferredValue(read.loading);
  const failure = useDeferredValue(read.failure);

  return (
    <View style={[styles.fill, { backgroundColor: colors.scaffoldBackground }]}>
      <SafeAreaView edges={['top']} style={styles.fill}>
        <TopBar title="Game Charts & Analytics" />
        <AppBackground>
          <ChartsPage games={games} loading={loading} failure={failure} colors={colors} />
        </AppBackground>
      </SafeAreaView>
    </View>
  );
}

interface ChartsPageProps {
  games: GameEntry[];
  loading: boolean;
  failure: LoadFailure | null;
  colors: ColorTokens;
}

/**
 * The page is one scroller: the banner, the tools and the charts heading ride above the cards,
 * and only the cards near the screen are drawn, so a list of thousands of games opens at once.
 */
const ChartsPage = memo(function ChartsPage({ games, loading, failure, colors }: ChartsPageProps) {
  const settings = useRemoteSettings();
  const charts = settings.featureCharts;
  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<GameEntry>) => (
      <View style={styles.cardSlot}>
        <GameChartCard game={item} />
      </View>
    ),
    [],
  );
  return (
    <FlatList
      data={charts && !loading ? games : NO_CARDS}
      extraData={colors}
      renderItem={renderCard}
      keyExtractor={keyOf}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={9}
      contentContainerStyle={styles.page}
      ListHeaderComponent={
        <>
          <WhatsAppChannelBanner />
          {settings.featureTools && (
            <ToolsSection games={games} showAskAi={settings.featureAiAssistant} />
          )}
          {charts && (
            <ChartsHeading loading={loading} failure={failure} empty={games.length === 0} />
          )}
        </>
      }
    />
  );
});

const NO_CARDS: GameEntry[] = [];
const keyOf = (_game: GameEntry, index: number) => String(index);

interface ChartsHeadingProps {
  loading: boolean;
  failure: LoadFailure | null;
  empty: boolean;
}

function ChartsHeading({ loading, failure, empty }: ChartsHeadingProps) {
  const colors = useColors();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.textPrimary }]}>
        Purane Market Record Charts
      </Text>
      {/* The failure panel fills its area, so inside the page it gets one of its own. */}
      <View style={!loading && failure ? styles.failure : null}>
        <LoadStateView
          inline
          loading={loading}
          failure={failure}
          emptyText={empty ? 'Koi chart available nahi hai' : null}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 24 },
  section: { paddingHorizontal: 14, paddingTop: 16 },
  cardSlot: { paddingHorizontal: 14 },
  heading: { ...poppins(700), fontSize: 16, marginBottom: 12 },
  failure: { minHeight: 340 },
});
