/*
 * Draws the live tab from the state useLiveScreen returns: a whole-page failure panel, or a bar
 * over a body for which LoadStateView is told about loading and emptiness. A failed refresh over
 * markets already loaded shows as a stale line with its own retry, and the list stays. Rows get
 * typed LiveMarket values in which a null result means the market is still waiting, so they need
 * not interpret raw text. Colours come from useColors inside each component and not from props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useDeferredValue, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LiveMarket } from '@/services/models/live';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { scrollRegion } from '@/widgets/a11y';
import { accentRefreshControl } from '@/widgets/accentRefreshControl';
import { AppBackground } from '@/widgets/AppBackground';
import { AppIcon } from '@/widgets/AppIcon';
import { BlinkingDot } from '@/widgets/BlinkingDot';
import { StaleNote } from '@/widgets/loadFailure/StaleNote';
import { LoadStateView } from '@/widgets/LoadStateView';
import { TopBar } from '@/widgets/TopBar';

import { formatGameTime, marketCounts, type MarketCounts } from './liveRules';
import { useLiveScreen } from './useLiveScreen';

/** The live tab: today's markets with how many have declared and how many are waiting. */
export function LiveScreen() {
  // The first render gets the values as they are. On a later change useDeferredValue first hands
  // back the old value, then the component renders again in the background with the new one. All
  // four values are deferred so that they change in the same render; with one left out, a finished
  // loading flag could meet the previous markets for a moment.
  const read = useLiveScreen();
  // Drawn as a transition once the answer is in: the rows mount in slices between frames.
  const live = {
    markets: useDeferredValue(read.markets),
    loading: useDeferredValue(read.loading),
    failed: useDeferredValue(read.failed),
    staleLine: useDeferredValue(read.staleLine),
    loadAroundGames: read.loadAroundGames,
  };
  const colors = useColors();

  // Waiting for loading to end lets a press on Retry bring back the ordinary page at once, even if
  // failed were still set.
  if (live.failed && !live.loading) {
    return (
      <Page>
        <TopBar title="Live Updates" />
        <AppBackground>
          <LoadStateView
            loading={false}
            failure={{ onRetry: live.loadAroundGames, problem: read.problem }}
          />
        </AppBackground>
      </Page>
    );
  }

  let body = null;
  if (live.markets.length > 0) {
    // The header counts are worked out from the same markets the rows show: with six markets, two
    // of them declared, the card reads 6, 2 and 4. extraData names the palette as something the
    // rows depend on besides the data.
    body = (
      <FlatList
        {...scrollRegion('Live markets')}
        data={live.markets}
        extraData={colors}
        keyExtractor={keyOfRow}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<SummaryCard counts={marketCounts(live.markets)} />}
        renderItem={renderRow}
        refreshControl={accentRefreshControl(live.loadAroundGames, colors)}
      />
    );
  }

  // The stale line gives way while a load runs, so it does not stand beside the progress of the
  // retry it offers. emptyText is null as soon as there is one market.
  return (
    <Page>
      <TopBar
        title={
          <>
            <BlinkingDot color={colors.live.liveDot} size={8} glow={8} />
            <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
              Live Market Updates
            </Text>
          </>
        }
        onRefresh={live.loadAroundGames}
      />
      <AppBackground>
        {live.staleLine && !live.loading ? (
          <StaleNote text={live.staleLine} onRetry={live.loadAroundGames} />
        ) : null}
        <LoadStateView
          loading={live.loading}
          emptyText={live.markets.length === 0 ? 'Next results ka wait karein...' : null}
        >
          {body}
        </LoadStateView>
      </AppBackground>
    </Page>
  );
}

/**
 * Both functions stand outside the component so that their identity stays the same from render to
 * render; created inline, they would reach the list as changed props each time. The position as
 * key keeps markets with equal names apart.
 */
const keyOfRow = (_: LiveMarket, index: number) => String(index);
const renderRow = ({ item }: { item: LiveMarket }) => <MarketRow market={item} />;

/**
 * Only the top inset is applied, and the scaffold colour is painted on the outer view, so it also
 * fills the area behind the status bar.
 */
function Page({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.scaffoldBackground }]}>
      <SafeAreaView edges={['top']} style={styles.fill}>
        {children}
      </SafeAreaView>
    </View>
  );
}

/**
 * Makes number and caption one element for screen readers, labelled for example Declared 2; the
 * tests find the figures by that label.
 */
function StatColumn({ label, value, color }: { label: string; value: number; color: string }) {
  const colors = useColors();
  return (
    <View accessible accessibilityLabel={`${label} ${value}`} style={styles.stat}>
      <Text style={[styles.statValue, { color }]}>{value}</Text>
      <Text style={[styles.statLabel, { color: colors.textMuted }]}>{label}</Text>
    </View>
  );
}

function StatDivider() {
  const colors = useColors();
  return <View style={[styles.statDivider, { backgroundColor: colors.border }]} />;
}

/**
 * memo guards props only: a palette change coming from useColors still draws the card again,
 * although no theme mode is passed in.
 */
const SummaryCard = memo(function SummaryCard({ counts }: { counts: MarketCounts }) {
  const colors = useColors();
  return (
    <LinearGradient
      colors={colors.live.summaryGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.summary,
        {
          borderColor: colors.live.summaryBorder,
          boxShadow: `0px 4px 10px ${colors.live.summaryShadow}`,
        },
      ]}
    >
      <Text style={[styles.summaryTitle, { color: colors.warningAccent }]}>
        {"TODAY'S MARKET STATUS"}
      </Text>
      <View style={styles.stats}>
        <StatColumn label="Total" value={counts.total} color={colors.textPrimary} />
        <StatDivider />
        <StatColumn label="Declared" value={counts.declared} color={colors.cyanAccent} />
        <StatDivider />
        <StatColumn label="Waiting" value={counts.waiting} color={colors.live.waiting} />
      </View>
    </LinearGradient>
  );
});

const MarketRow = memo(function MarketRow({ market }: { market: LiveMarket }) {
  const colors = useColors();
  const { result } = market;
  // Only null means waiting. A result of 00 is declared, so the check must not become one for a
  // number above zero.
  const declared = result !== null;
  const gold = colors.warningAccent;
  // A declared row widens the border of styles.row from 1 to 1.2, as later entries in the array
  // win. The shadow is set for both kinds of row, and the palette's rowShadow decides how much of
  // it is seen.
  return (
    <View
      style={[
        styles.row,
        declared
          ? {
              backgroundColor: colors.live.declaredRowFill,
              borderWidth: 1.2,
              borderColor: colors.live.declaredRowBorder,
            }
          : { backgroundColor: colors.cardBackground, borderColor: colors.border },
        { boxShadow: `0px 2px 6px ${colors.live.rowShadow}` },
      ]}
    >
      <View style={styles.rowText}>
        <Text numberOfLines={2} style={[styles.name, { color: colors.textPrimary }]}>
          {market.name.toUpperCase()}
        </Text>
        <View style={styles.timeLine}>
          <AppIcon name="clock-outline" size={13} color={gold} />
          <Text style={[styles.time, { color: gold }]}>{formatGameTime(market.startTime)}</Text>
        </View>
      </View>
      {result !== null ? <DeclaredBadge result={result} /> : <WaitingBadge />}
    </View>
  );
});

/**
 * Prints the result as it receives it, without trimming or formatting.
 */
function DeclaredBadge({ result }: { result: string }) {
  const { live } = useColors();
  const color = live.declaredMark;
  return (
    <View
      style={[
        styles.declaredBadge,
        {
          backgroundColor: live.declaredBadgeFill,
          borderColor: live.declaredBadgeBorder,
          boxShadow: `0px 2px 8px ${live.declaredBadgeShadow}`,
        },
      ]}
    >
      <BlinkingDot color={color} size={6} glow={6} />
      <Text style={[styles.result, { color }]}>{result}</Text>
    </View>
  );
}

function WaitingBadge() {
  const { live } = useColors();
  const color = live.waiting;
  return (
    <View
      style={[
        styles.waitingBadge,
        {
          backgroundColor: live.waitingFill,
          borderColor: live.waitingBorder,
        },
      ]}
    >
      <BlinkingDot color={color} size={7} glow={5} />
      <Text style={[styles.waiting, { color }]}>WAITING</Text>
    </View>
  );
}

/**
 * Wrapping in a waiting row, for a list 320 wide: 28 of list padding, 28 of row padding and 2 of
 * border leave 262. The text claims at least 120 plus its margin of 10, so a badge up to 132 wide
 * stays beside it and a wider one moves to the next line, 8 below. The flexBasis of 0 matters:
 * with the text's natural width as basis, a long name would already force the wrap.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { ...poppins(400), fontSize: 16, textAlign: 'center' },
  title: { ...poppins(700), fontSize: 18, marginLeft: 8, flexShrink: 1 },
  list: { paddingHorizontal: 14, paddingVertical: 16 },
  summary: { marginBottom: 16, padding: 16, borderRadius: 16, borderWidth: 1 },
  summaryTitle: { ...poppins(700), fontSize: 13, letterSpacing: 1.1 },
  stats: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  stat: { alignItems: 'center' },
  statValue: { ...poppins(700), fontSize: 22 },
  statLabel: { ...poppins(500), fontSize: 12, marginTop: 2 },
  statDivider: { width: 1, height: 28 },
  row: {
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
  },
  // The badge goes under the name where both do not fit (a large font, zoom).
  rowText: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120, marginRight: 10 },
  name: { ...poppins(700), fontSize: 15, letterSpacing: 0.3 },
  timeLine: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { ...poppins(600), fontSize: 12 },
  declaredBadge: {
    minHeight: 42,
    minWidth: 54,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { ...poppins(800), fontSize: 18, marginLeft: 6 },
  waitingBadge: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  waiting: { ...poppins(700), fontSize: 11.5, letterSpacing: 0.5, marginLeft: 6 },
});
