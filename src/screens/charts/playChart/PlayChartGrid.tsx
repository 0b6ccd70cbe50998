import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PlayChartRow } from '@/services/models/charts';
import { poppins } from '@/theme/fonts';
import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';
import { scrollRegion } from '@/widgets/a11y';
import { useNativeDriver } from '@/widgets/animationDriver';
import { cellLineOf, cellTextProps, midLineBox } from '@/widgets/chartGrid/cellParts';
import { evenEdges, scrollStepOf, shownSpan } from '@/widgets/chartGrid/gridWindow';
import { useShownColumns } from '@/widgets/chartGrid/useShownColumns';
import { useWholeDrawn } from '@/widgets/chartGrid/useWholeDrawn';
import { WindowedRows } from '@/widgets/chartGrid/WindowedRows';

import { playChartCell } from './PlayChartCell';
import { fitsCell, hasResult } from './playChartRules';

const MARKET_WIDTH = 115;
const CELL = 38;
/** Height above the grid's rows: app bar, filter card, day header, margins. */
const CHROME_HEIGHT = 230;

const BORDER = 0.5;
const web = Platform.OS === 'web';

// A cell's text is centred in its fixed box (Android centres a text in its own box; in the
// browser the bare cell is a block with a line of no height halfway down, which centres the
// text's own box at any font size) and grows only so far with the font scale.
const cellBase = {
  height: CELL,
  borderWidth: BORDER,
  textAlign: 'center',
  textAlignVertical: 'center',
  letterSpacing: 0.5,
  // In the browser a clip costs every cell a layer of its own to paint: only the cells whose
  // text could spill over clip it (the `clipped` looks).
  overflow: web ? 'visible' : 'hidden',
  // In the browser a cell is a bare element (PlayChartCell.web): these are the defaults a view
  // would have brought along.
  borderStyle: 'solid',
  boxSizing: 'border-box',
  flexShrink: 0,
} as const;
const centred = web ? midLineBox(CELL, BORDER) : {};

// A name is cut with an ellipsis, which needs a block rather than a flex box: in the browser its
// line is centred by the space above and below it.
const NAME_FONT = 11;
const nameLine = web
  ? {
      lineHeight: cellLineOf(NAME_FONT),
      paddingTop: (CELL - cellLineOf(NAME_FONT)) / 2,
      paddingBottom: (CELL - cellLineOf(NAME_FONT)) / 2 - 2 * BORDER,
    }
  : {};

/**
 * One finished style per kind of cell in a theme's `colors`, built once per theme change: every
 * cell is a single text element with a single registered style, which keeps a month of 60 markets
 * cheap to draw.
 */
function lookOf(colors: ColorTokens) {
  const { charts } = colors;
  const amber = colors.warningAccent;
  const border = colors.border;
  const result = {
    ...cellBase,
    ...centred,
    ...poppins(700),
    width: CELL,
    fontSize: 12,
    borderColor: border,
  };
  const clip = { overflow: 'hidden' } as const;
  const value = { ...result, color: colors.cyanAccent };
  const muted = { ...result, color: colors.textMuted };
  const today = {
    ...result,
    backgroundColor: charts.playToday,
    borderColor: charts.playTodayBorder,
    color: amber,
  };
  const day = {
    ...cellBase,
    ...centred,
    ...poppins(700),
    width: CELL,
    fontSize: 11,
    borderColor: border,
  };
  return StyleSheet.create({
    marketHeading: {
      ...cellBase,
      ...centred,
      ...poppins(700),
      width: MARKET_WIDTH,
      fontSize: 12,
      borderColor: border,
      backgroundColor: charts.playMarketHeading,
      color: colors.cyanAccent,
    },
    dayHeading: {
      ...day,
      backgroundColor: charts.playDayHeading,
      color: colors.textPrimary,
    },
    todayHeading: { ...day, backgroundColor: amber, color: colors.black },
    marketName: {
      ...cellBase,
      ...poppins(600),
      ...nameLine,
      width: MARKET_WIDTH,
      fontSize: NAME_FONT,
      textAlign: 'left',
      letterSpacing: 0,
      overflow: 'hidden',
      paddingHorizontal: 8,
      borderColor: border,
      backgroundColor: charts.playMarketName,
      color: colors.textPrimary,
    },
    value,
    muted,
    today,
    valueClipped: { ...value, ...clip },
    mutedClipped: { ...muted, ...clip },
    todayClipped: { ...today, ...clip },
  });
}

type Look = ReturnType<typeof lookOf>;

interface RowProps {
  row: PlayChartRow;
  /** The day columns drawn: days `from` + 1 to `to`; the row is laid out as wide as the month. */
  from: number;
  to: number;
  todayDay: number;
  look: Look;
}

/** Room for the day columns left of those drawn. */
const before = (from: number) => (from > 0 ? { paddingLeft: from * CELL } : null);

const ResultRow = memo(function ResultRow({ row, from, to, todayDay, look }: RowProps) {
  const cells = [];
  for (let day = from + 1; day <= to; day++) {
    const text = row.cells[day - 1];
    const kind = day === todayDay ? 'today' : hasResult(text) ? 'value' : 'muted';
    const style = fitsCell(text) ? look[kind] : look[`${kind}Clipped`];
    cells.push(playChartCell({ style, children: text, cellKey: day }));
  }
  return (
    <View style={[styles.row, before(from)]} testID={`play-chart-row-${row.key}`}>
      {cells}
    </View>
  );
});

const DayHeader = memo(function DayHeader({ from, to, todayDay, look }: Omit<RowProps, 'row'>) {
  const cells = [];
  for (let day = from + 1; day <= to; day++) {
    cells.push(
      playChartCell({
        style: day === todayDay ? look.todayHeading : look.dayHeading,
        children: day,
        note: day === todayDay ? 'today' : undefined,
        cellKey: day,
      }),
    );
  }
  return <>{cells}</>;
});

const MarketNames = memo(function MarketNames({
  rows,
  start,
  end,
  look,
}: {
  rows: PlayChartRow[];
  start: number;
  end: number;
  look: Look;
}) {
  return rows.slice(start, end).map((row) => (
    <Text
      {...cellTextProps}
      key={row.key}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={look.marketName}
    >
      {row.name}
    </Text>
  ));
});

const rowKey = (row: PlayChartRow) => row.key;

interface GridProps {
  rows: PlayChartRow[];
  days: number;
  todayDay: number;
}

/**
 * The spreadsheet: market names on the left and day numbers on top stay put while the body
 * scrolls both ways. One horizontal scroller holds the virtualized rows; the day header and the
 * market column follow its offsets through transforms, so dragging them does nothing.
 */
export const PlayChartGrid = memo(function PlayChartGrid({ rows, days, todayDay }: GridProps) {
  const colors = useColors();
  const look = useMemo(() => lookOf(colors), [colors]);
  const viewport = useWindowDimensions();
  // The rows the grid area can show under the app bar, the filter card and the day header.
  const visibleRows = Math.max(1, Math.ceil((viewport.height - CHROME_HEIGHT) / CELL));
  const whole = useWholeDrawn();
  const [scrollX] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  const [follow] = useState(() => ({
    x: Animated.multiply(scrollX, -1),
    y: Animated.multiply(scrollY, -1),
    onScrollX: Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver,
    }),
    onScrollY: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver,
    }),
  }));

  // The market names near the viewport are drawn (and, in the browser, the rows), found as the
  // rows' scroller finds its own, so thousands of markets stay quick to scroll.
  const [top, setTop] = useState(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setTop(scrollStepOf(value)));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const edges = useMemo(() => evenEdges(rows.length, CELL), [rows.length]);
  const shown = shownSpan({ edges, offset: top, viewport: viewport.height }, whole);
  // The days past the first screen follow in one step, a frame later.
  const { start: from, end: to } = useShownColumns({
    count: days,
    size: CELL,
    viewport: viewport.width - MARKET_WIDTH,
    scroll: scrollX,
    whole,
  });

  const renderRow = useCallback(
    (row: PlayChartRow) => (
      <ResultRow row={row} from={from} to={to} todayDay={todayDay} look={look} />
    ),
    [from, to, todayDay, look],
  );

  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardBackground, borderColor: colors.border }]}
    >
      <View style={styles.row}>
        <Text {...cellTextProps} style={look.marketHeading}>
          MARKET
        </Text>
        <View style={styles.clip}>
          <Animated.View
            testID="play-chart-days"
            style={[styles.row, before(from), { transform: [{ translateX: follow.x }] }]}
          >
            <DayHeader from={from} to={to} todayDay={todayDay} look={look} />
          </Animated.View>
        </View>
      </View>
      <View style={[styles.row, styles.fill]}>
        <View style={styles.marketColumn}>
          <Animated.View
            testID="play-chart-markets"
            style={{ transform: [{ translateY: follow.y }], paddingTop: shown.start * CELL }}
          >
            <MarketNames rows={rows} start={shown.start} end={shown.end} look={look} />
          </Animated.View>
        </View>
        <Animated.ScrollView
          {...scrollRegion('Play chart days')}
          horizontal
          style={styles.fill}
          onScroll={follow.onScrollX}
          scrollEventThrottle={16}
          testID="play-chart-body"
        >
          <View style={{ width: days * CELL }}>
            <WindowedRows
              accessibilityLabel="Play chart markets"
              items={rows}
              keyOf={rowKey}
              renderItem={renderRow}
              heights={CELL}
              firstItems={visibleRows}
              batch={4}
              onScroll={follow.onScrollY}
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
  marketColumn: { width: MARKET_WIDTH, overflow: 'hidden' },
});
