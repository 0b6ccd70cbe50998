import { memo, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import type { ThemeMode } from '@/services/ThemeService';
import { Accents, AppColors, FixedColors, type Pair } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';

import { hasResult, type PlayChartRow } from './playChart';

const MARKET_WIDTH = 115;
const CELL = 38;

const TINTS = {
  marketHeading: ['rgba(255,255,255,0.08)', 'rgba(0,0,0,0.06)'],
  dayHeading: ['rgba(255,255,255,0.04)', 'rgba(0,0,0,0.02)'],
  marketName: ['rgba(255,255,255,0.02)', 'rgba(0,0,0,0.01)'],
  today: ['rgba(251,191,36,0.18)', 'rgba(217,119,6,0.12)'],
  todayBorder: ['rgba(251,191,36,0.5)', 'rgba(217,119,6,0.5)'],
} as const satisfies Record<string, Pair>;

const nativeDriver = Platform.OS !== 'web';

/** The colours of every cell kind in one theme, built once per theme change. */
function lookOf() {
  const amber = AppColors.of(Accents.warning);
  const border = AppColors.border;
  return StyleSheet.create({
    marketHeading: { backgroundColor: AppColors.of(TINTS.marketHeading), borderColor: border },
    marketHeadingText: { color: AppColors.cyanAccent },
    dayHeading: { backgroundColor: AppColors.of(TINTS.dayHeading), borderColor: border },
    dayHeadingText: { color: AppColors.textPrimary },
    todayHeading: { backgroundColor: amber, borderColor: border },
    todayHeadingText: { color: FixedColors.black },
    marketName: { backgroundColor: AppColors.of(TINTS.marketName), borderColor: border },
    marketNameText: { color: AppColors.textPrimary },
    result: { borderColor: border },
    todayResult: {
      backgroundColor: AppColors.of(TINTS.today),
      borderColor: AppColors.of(TINTS.todayBorder),
    },
    valueText: { color: AppColors.cyanAccent },
    mutedText: { color: AppColors.textMuted },
    todayText: { color: amber },
  });
}

type Look = ReturnType<typeof lookOf>;

interface RowProps {
  row: PlayChartRow;
  days: number;
  todayDay: number;
  look: Look;
}

const ResultRow = memo(function ResultRow({ row, days, todayDay, look }: RowProps) {
  const cells = [];
  for (let day = 1; day <= days; day++) {
    const text = row.cells[day - 1];
    const today = day === todayDay;
    cells.push(
      <View key={day} style={[styles.result, today ? look.todayResult : look.result]}>
        <Text
          numberOfLines={1}
          style={[
            styles.resultText,
            today ? look.todayText : hasResult(text) ? look.valueText : look.mutedText,
          ]}
        >
          {text}
        </Text>
      </View>,
    );
  }
  return (
    <View style={styles.row} testID={`play-chart-row-${row.key}`}>
      {cells}
    </View>
  );
});

const DayHeader = memo(function DayHeader({ days, todayDay, look }: Omit<RowProps, 'row'>) {
  const cells = [];
  for (let day = 1; day <= days; day++) {
    const today = day === todayDay;
    cells.push(
      <View
        key={day}
        style={[styles.heading, styles.day, today ? look.todayHeading : look.dayHeading]}
      >
        <Text style={[styles.dayText, today ? look.todayHeadingText : look.dayHeadingText]}>
          {day}
        </Text>
      </View>,
    );
  }
  return <>{cells}</>;
});

const MarketNames = memo(function MarketNames({
  rows,
  look,
}: {
  rows: PlayChartRow[];
  look: Look;
}) {
  return rows.map((row) => (
    <View key={row.key} style={[styles.marketName, look.marketName]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.marketNameText, look.marketNameText]}
      >
        {row.name}
      </Text>
    </View>
  ));
});

const rowLayout = (_: unknown, index: number) => ({ length: CELL, offset: CELL * index, index });
const rowKey = (row: PlayChartRow) => row.key;

interface GridProps {
  rows: PlayChartRow[];
  days: number;
  todayDay: number;
  mode: ThemeMode;
}

/**
 * The spreadsheet: market names on the left and day numbers on top stay put while the body
 * scrolls both ways. One horizontal scroller holds the virtualized rows; the day header and the
 * market column follow its offsets through transforms, so dragging them does nothing.
 */
export const PlayChartGrid = memo(function PlayChartGrid({
  rows,
  days,
  todayDay,
  mode,
}: GridProps) {
  const look = useMemo(lookOf, [mode]);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  const [follow] = useState(() => ({
    x: Animated.multiply(scrollX, -1),
    y: Animated.multiply(scrollY, -1),
    onScrollX: Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: nativeDriver,
    }),
    onScrollY: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: nativeDriver,
    }),
  }));

  const renderRow = useMemo<ListRenderItem<PlayChartRow>>(
    () =>
      function renderRow({ item }) {
        return <ResultRow row={item} days={days} todayDay={todayDay} look={look} />;
      },
    [days, todayDay, look],
  );

  return (
    <View
      style={[
        styles.card,
        { backgroundColor: AppColors.cardBackground, borderColor: AppColors.border },
      ]}
    >
      <View style={styles.row}>
        <View style={[styles.heading, styles.marketHeading, look.marketHeading]}>
          <Text style={[styles.marketHeadingText, look.marketHeadingText]}>MARKET</Text>
        </View>
        <View style={styles.clip}>
          <Animated.View
            testID="play-chart-days"
            style={[styles.row, { transform: [{ translateX: follow.x }] }]}
          >
            <DayHeader days={days} todayDay={todayDay} look={look} />
          </Animated.View>
        </View>
      </View>
      <View style={[styles.row, styles.fill]}>
        <View style={styles.marketColumn}>
          <Animated.View
            testID="play-chart-markets"
            style={{ transform: [{ translateY: follow.y }] }}
          >
            <MarketNames rows={rows} look={look} />
          </Animated.View>
        </View>
        <Animated.ScrollView
          horizontal
          style={styles.fill}
          onScroll={follow.onScrollX}
          scrollEventThrottle={16}
          testID="play-chart-body"
        >
          <View style={{ width: days * CELL }}>
            <Animated.FlatList
              data={rows}
              renderItem={renderRow}
              keyExtractor={rowKey}
              getItemLayout={rowLayout}
              extraData={renderRow}
              onScroll={follow.onScrollY}
              scrollEventThrottle={16}
              initialNumToRender={20}
              maxToRenderPerBatch={10}
              windowSize={7}
            />
          </View>
        </Animated.ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  clip: { flex: 1, overflow: 'hidden' },
  card: {
    flex: 1,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
  },
  heading: {
    height: CELL,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marketHeading: { width: MARKET_WIDTH },
  marketHeadingText: { ...poppins(700), fontSize: 12, letterSpacing: 0.5 },
  day: { width: CELL },
  dayText: { ...poppins(700), fontSize: 11, letterSpacing: 0.5 },
  marketColumn: { width: MARKET_WIDTH, overflow: 'hidden' },
  marketName: {
    width: MARKET_WIDTH,
    height: CELL,
    borderWidth: 0.5,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  marketNameText: { ...poppins(600), fontSize: 11 },
  result: {
    width: CELL,
    height: CELL,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resultText: { ...poppins(700), fontSize: 12 },
});
