import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ParityTrend, TrendEntry } from '@/services/models/parityTrend';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { scrollRegion } from '@/widgets/a11y';
import { AppIcon } from '@/widgets/AppIcon';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';
import { RowDivider, ToolPickerRow, ToolTableRow } from '@/widgets/toolPickers';

import { noRecordText, shareText, streakLine, trendRowOf } from './parityTrendRules';
import { useParityTrend } from './useParityTrend';

/** One game's month, day by day, as odd or even and high or low, under the month's shares. */
export function ParityTrendScreen({ gameId }: { gameId: number }) {
  const { game, month, trend, loading, failure, notes } = useParityTrend(gameId);
  return (
    <PageFrame title="Even Ya Odd Checker">
      <ToolPickerRow
        games={game.games}
        gameId={game.gameId}
        onGame={game.chooseGame}
        second={month.picker}
        notes={notes}
      />
      {failure ? (
        <LoadStateView loading={false} failure={failure} />
      ) : (
        <>
          <SummaryCard trend={trend} />
          <TableHead />
        </>
      )}
      <View style={[styles.body, failure && styles.hidden]}>
        <LoadStateView
          loading={loading}
          emptyText={trend.trends.length === 0 ? noRecordText(month.month, month.year) : null}
        >
          <FlatList
            {...scrollRegion('Draws')}
            data={trend.trends}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => <TrendLine trend={item} index={index} />}
          />
        </LoadStateView>
      </View>
    </PageFrame>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  const colors = useColors();
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, { color: colors.textPrimary }]}>{value}</Text>
      <Text style={[styles.figureLabel, { color: colors.textMuted }]}>{label}</Text>
    </View>
  );
}

function SummaryCard({ trend }: { trend: ParityTrend }) {
  const colors = useColors();
  const streak = streakLine(trend.parityStreak, trend.scaleStreak);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardBackground, borderColor: colors.border }]}
    >
      <View style={styles.figures}>
        <Figure value={shareText(trend.odd, trend.even)} label="ODD / EVEN HISAB" />
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
        <Figure value={shareText(trend.high, trend.low)} label="HIGH / LOW HISAB" />
      </View>
      {streak !== null && (
        <>
          <RowDivider />
          <View style={styles.streak}>
            <AppIcon name="lightning-bolt" size={16} color={colors.cyanAccent} />
            <Text numberOfLines={1} style={[styles.streakText, { color: colors.cyanAccent }]}>
              {streak}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

const COLUMNS = [
  { label: 'TARIKH', flex: 2, align: 'left' },
  { label: 'NUMBER', flex: 2, align: 'center' },
  { label: 'PARITY', flex: 2, align: 'center' },
  { label: 'SCALE RANGE', flex: 3, align: 'right' },
] as const;

function TableHead() {
  const colors = useColors();
  return (
    <View style={[styles.head, { backgroundColor: colors.checkTools.tableHead }]}>
      {COLUMNS.map((column) => (
        <Text
          key={column.label}
          style={[
            styles.headLabel,
            { flex: column.flex, textAlign: column.align, color: colors.checkTools.tableHeadText },
          ]}
        >
          {column.label}
        </Text>
      ))}
    </View>
  );
}

function Badge({ text, tone }: { text: string; tone: 'violet' | 'primary' | 'green' | 'amber' }) {
  const tint = useColors().checkTools.tints[tone];
  return (
    <View style={[styles.badge, { backgroundColor: tint.fill, borderColor: tint.border }]}>
      <Text style={[styles.badgeText, { color: tint.text }]}>{text}</Text>
    </View>
  );
}

const TrendLine = memo(function TrendLine({ trend, index }: { trend: TrendEntry; index: number }) {
  const colors = useColors();
  const row = trendRowOf(trend);
  return (
    <ToolTableRow index={index} striped style={styles.line}>
      <Text style={[styles.date, { flex: 2, color: colors.textSecondary }]}>{row.date}</Text>
      <View style={[styles.cell, { flex: 2 }]}>
        <View style={[styles.chip, { borderColor: colors.border }]}>
          <Text style={[styles.result, { color: colors.textPrimary }]}>{row.result}</Text>
        </View>
      </View>
      <View style={[styles.cell, { flex: 2 }]}>
        <Badge text={row.parity.text} tone={row.parity.tone} />
      </View>
      <View style={[styles.cell, styles.end, { flex: 3 }]}>
        <Badge text={row.scale.text} tone={row.scale.tone} />
      </View>
    </ToolTableRow>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 14, borderWidth: 1, padding: 14 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { ...poppins(800), fontSize: 18 },
  figureLabel: { ...poppins(600), fontSize: 10, marginTop: 2 },
  rule: { width: 1, height: 34 },
  streak: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  streakText: { ...poppins(700), fontSize: 12, marginLeft: 6, flexShrink: 1 },
  head: {
    flexDirection: 'row',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  headLabel: { ...poppins(700), fontSize: 11 },
  body: {
    flex: 1,
    marginHorizontal: 12,
    marginBottom: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 9 },
  date: { ...poppins(500), fontSize: 12 },
  cell: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  chip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 2 },
  result: { ...poppins(800), fontSize: 14 },
  badge: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { ...poppins(700), fontSize: 10 },
  hidden: { display: 'none' },
});
