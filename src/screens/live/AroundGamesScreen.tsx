import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf, type JsonObject } from '@/services/http/readers';
import { useThemeMode, type ThemeMode } from '@/services/ThemeService';
import { Accents, AppColors, type Pair, withAlpha } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { accentRefreshControl } from '@/widgets/accentRefreshControl';
import { ApiErrorWidget } from '@/widgets/ApiErrorWidget';
import { AppBackground } from '@/widgets/AppBackground';
import { BlinkingDot } from '@/widgets/BlinkingDot';
import { TopBar } from '@/widgets/TopBar';

import { formatGameTime, isDeclared, marketCounts, type MarketCounts } from './liveMarkets';
import { useAroundGames } from './useAroundGames';

const LIVE_RED = '#FF5252';
const WAITING_ORANGE = '#FF9800';
const WAITING: Pair = ['#F44336', '#EA580C'];
const DECLARED_MARK: Pair = ['#00F5D4', '#16A34A'];
const LIGHT_GREEN = '#22C55E';
const SUMMARY_GRADIENT = {
  dark: ['#0D1829', '#07111E'],
  light: ['#E0F2FE', '#BAE6FD'],
} as const;
const SUMMARY_SHADOW = {
  dark: '0px 4px 10px rgba(0,0,0,0.54)',
  light: '0px 4px 10px rgba(0,0,0,0.04)',
} as const;
const DECLARED_ROW = { dark: 'rgba(3,34,63,0.7)', light: '#F0FDF4' } as const;
const BADGE_FILL = { dark: '#050816', light: '#FFFFFF' } as const;
const LIGHT_ROW_SHADOW = '0px 2px 6px rgba(0,0,0,0.03)';

/** The live tab: today's markets with how many have declared and how many are waiting. */
export function AroundGamesScreen() {
  const mode = useThemeMode();
  const live = useAroundGames();
  const accent = AppColors.cyanAccent;

  if (live.failed && !live.loading) {
    return (
      <Page>
        <TopBar title="Live Updates" />
        <AppBackground>
          <ApiErrorWidget onRetry={live.loadAroundGames} />
        </AppBackground>
      </Page>
    );
  }

  let body;
  if (live.loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={accent} />
      </View>
    );
  } else if (live.markets.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.empty, { color: AppColors.textSecondary }]}>
          Next results ka wait karein...
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={live.markets}
        extraData={mode}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<SummaryCard counts={marketCounts(live.markets)} mode={mode} />}
        renderItem={({ item }) => <MarketRow market={item} mode={mode} />}
        refreshControl={accentRefreshControl(live.loadAroundGames)}
      />
    );
  }

  return (
    <Page>
      <TopBar
        title={
          <>
            <BlinkingDot color={LIVE_RED} size={8} glow={8} />
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: AppColors.textPrimary }]}
            >
              Live Market Updates
            </Text>
          </>
        }
        onRefresh={live.loadAroundGames}
      />
      <AppBackground>{body}</AppBackground>
    </Page>
  );
}

function Page({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.fill, { backgroundColor: AppColors.scaffoldBackground }]}>
      <SafeAreaView edges={['top']} style={styles.fill}>
        {children}
      </SafeAreaView>
    </View>
  );
}

function StatColumn({ label, value, color }: { label: string; value: number; color: string }) {
  return (
    <View accessible accessibilityLabel={`${label} ${value}`} style={styles.stat}>
      <Text style={[styles.statValue, { color }]}>{value}</Text>
      <Text style={[styles.statLabel, { color: AppColors.textMuted }]}>{label}</Text>
    </View>
  );
}

function StatDivider() {
  return <View style={[styles.statDivider, { backgroundColor: AppColors.border }]} />;
}

const SummaryCard = memo(function SummaryCard({
  counts,
  mode,
}: {
  counts: MarketCounts;
  mode: ThemeMode;
}) {
  const accent = AppColors.cyanAccent;
  return (
    <LinearGradient
      colors={SUMMARY_GRADIENT[mode]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.summary,
        {
          borderColor: withAlpha(accent, mode === 'dark' ? 0.25 : 0.4),
          boxShadow: SUMMARY_SHADOW[mode],
        },
      ]}
    >
      <Text style={[styles.summaryTitle, { color: AppColors.of(Accents.warning) }]}>
        {"TODAY'S MARKET STATUS"}
      </Text>
      <View style={styles.stats}>
        <StatColumn label="Total" value={counts.total} color={AppColors.textPrimary} />
        <StatDivider />
        <StatColumn label="Declared" value={counts.declared} color={accent} />
        <StatDivider />
        <StatColumn label="Waiting" value={counts.waiting} color={AppColors.of(WAITING)} />
      </View>
    </LinearGradient>
  );
});

const MarketRow = memo(function MarketRow({
  market,
  mode,
}: {
  market: JsonObject;
  mode: ThemeMode;
}) {
  const dark = mode === 'dark';
  const accent = AppColors.cyanAccent;
  const declared = isDeclared(market.result);
  const gold = AppColors.of(Accents.warning);
  const startTime =
    market.start_time === null || market.start_time === undefined
      ? null
      : textOf(market.start_time);
  return (
    <View
      style={[
        styles.row,
        declared
          ? {
              backgroundColor: DECLARED_ROW[mode],
              borderWidth: 1.2,
              borderColor: dark ? withAlpha(accent, 0.45) : withAlpha(LIGHT_GREEN, 0.5),
            }
          : { backgroundColor: AppColors.cardBackground, borderColor: AppColors.border },
        !dark && { boxShadow: LIGHT_ROW_SHADOW },
      ]}
    >
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={[styles.name, { color: AppColors.textPrimary }]}>
          {textOf(market.game_name).toUpperCase()}
        </Text>
        <View style={styles.timeLine}>
          <MaterialCommunityIcons name="clock-outline" size={13} color={gold} />
          <Text style={[styles.time, { color: gold }]}>{formatGameTime(startTime)}</Text>
        </View>
      </View>
      {declared ? (
        <DeclaredBadge result={textOf(market.result).trim()} mode={mode} />
      ) : (
        <WaitingBadge mode={mode} />
      )}
    </View>
  );
});

function DeclaredBadge({ result, mode }: { result: string; mode: ThemeMode }) {
  const dark = mode === 'dark';
  const color = AppColors.of(DECLARED_MARK);
  const edge = dark ? AppColors.cyanAccent : DECLARED_MARK[1];
  return (
    <View
      style={[
        styles.declaredBadge,
        {
          backgroundColor: BADGE_FILL[mode],
          borderColor: dark ? withAlpha(edge, 0.7) : edge,
          boxShadow: `0px 2px 8px ${withAlpha(edge, dark ? 0.25 : 0.15)}`,
        },
      ]}
    >
      <BlinkingDot color={color} size={6} glow={6} />
      <Text style={[styles.result, { color }]}>{result}</Text>
    </View>
  );
}

function WaitingBadge({ mode }: { mode: ThemeMode }) {
  const color = AppColors.of(WAITING);
  return (
    <View
      style={[
        styles.waitingBadge,
        {
          backgroundColor: withAlpha(WAITING_ORANGE, mode === 'dark' ? 0.15 : 0.1),
          borderColor: withAlpha(WAITING_ORANGE, 0.45),
        },
      ]}
    >
      <BlinkingDot color={color} size={7} glow={5} />
      <Text style={[styles.waiting, { color }]}>WAITING</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  empty: { ...poppins(400), fontSize: 16, textAlign: 'center' },
  title: { ...poppins(700), fontSize: 18, marginLeft: 8 },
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
    alignItems: 'center',
  },
  rowText: { flex: 1, marginRight: 10 },
  name: { ...poppins(700), fontSize: 15, letterSpacing: 0.3 },
  timeLine: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { ...poppins(600), fontSize: 12 },
  declaredBadge: {
    height: 42,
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
