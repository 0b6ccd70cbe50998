import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { HistoryEntry } from '@/services/models/history';
import { poppins } from '@/theme/fonts';
import { useColors } from '@/theme/useColors';
import { scrollRegion } from '@/widgets/a11y';
import { accentRefreshControl } from '@/widgets/accentRefreshControl';
import { AppIcon } from '@/widgets/AppIcon';
import { StaleNote } from '@/widgets/loadFailure/StaleNote';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';

import { formatDate } from './historyRules';
import { useHistory } from './useHistory';

interface Props {
  gameId: number;
  gameName: string;
}

/** One market's recent results, newest first, the first row marked as the latest. */
export function HistoryScreen({ gameId, gameName }: Props) {
  const history = useHistory(gameId);
  const colors = useColors();

  let content = null;
  if (history.entries.length > 0) {
    content = (
      <FlatList
        {...scrollRegion(`${gameName} history`)}
        data={history.entries}
        extraData={colors}
        keyExtractor={(_, index) => String(index)}
        alwaysBounceVertical
        ListHeaderComponent={<HeaderCard gameName={gameName} />}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => <HistoryRow entry={item} latest={index === 0} />}
        refreshControl={accentRefreshControl(history.loadHistory, colors)}
      />
    );
  }

  return (
    <PageFrame title={`${gameName} History`} onRefresh={history.loadHistory}>
      {history.staleLine && !history.loading ? (
        <StaleNote text={history.staleLine} onRetry={history.loadHistory} />
      ) : null}
      <LoadStateView
        loading={history.loading}
        failure={
          history.failed
            ? { message: 'Failed to load history', onRetry: history.loadHistory }
            : null
        }
        emptyText={history.entries.length === 0 ? 'No History Found' : null}
      >
        {content}
      </LoadStateView>
    </PageFrame>
  );
}

const HeaderCard = memo(function HeaderCard({ gameName }: { gameName: string }) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.headerCard,
        {
          backgroundColor: colors.cardBackground,
          borderColor: colors.history.headerBorder,
          boxShadow: `0px 4px 10px ${colors.history.headerShadow}`,
        },
      ]}
    >
      <Text style={[styles.headerName, { color: colors.textPrimary }]}>
        {gameName.toUpperCase()}
      </Text>
      <Text style={[styles.headerSub, { color: colors.textSecondary }]}>
        Last 30 Days Result History
      </Text>
    </View>
  );
});

interface RowProps {
  entry: HistoryEntry;
  latest: boolean;
}

const HistoryRow = memo(function HistoryRow({ entry, latest }: RowProps) {
  const colors = useColors();
  const { history } = colors;
  const accent = colors.cyanAccent;
  return (
    <View
      style={[
        styles.row,
        latest
          ? {
              backgroundColor: history.latestRowFill,
              borderColor: history.latestRowBorder,
              borderWidth: 1.2,
            }
          : { backgroundColor: colors.cardBackground, borderColor: colors.border },
        { boxShadow: `0px 2px 6px ${history.rowShadow}` },
      ]}
    >
      <View
        style={[
          styles.circle,
          { backgroundColor: latest ? history.latestIconFill : history.iconFill },
        ]}
      >
        <AppIcon
          name={latest ? 'creation' : 'calendar-month-outline'}
          size={15}
          color={latest ? accent : colors.textMuted}
        />
      </View>
      <View style={styles.rowText}>
        <Text style={[latest ? styles.latestDate : styles.date, { color: colors.textPrimary }]}>
          {formatDate(entry.date)}
        </Text>
        {latest && (
          <Text style={[styles.latestMark, { color: colors.warningAccent }]}>⭐ LATEST RESULT</Text>
        )}
      </View>
      <View
        style={[
          styles.resultBox,
          latest
            ? { backgroundColor: history.latestResultFill, borderColor: history.latestResultBorder }
            : { backgroundColor: history.resultFill, borderColor: colors.border },
        ]}
      >
        <Text style={[styles.result, { color: latest ? accent : colors.textPrimary }]}>
          {entry.result}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { ...poppins(400), fontSize: 16, textAlign: 'center' },
  failedText: { marginTop: 10, marginBottom: 12 },
  retry: { borderRadius: 10 },
  footer: { height: 24 },
  headerCard: { margin: 14, padding: 16, borderRadius: 16, borderWidth: 1 },
  headerName: { ...poppins(700), fontSize: 22, letterSpacing: 0.8 },
  headerSub: { ...poppins(400), fontSize: 13, marginTop: 4 },
  row: {
    marginHorizontal: 14,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Wide enough for "LATEST RESULT" a word a line; the result goes under it otherwise (zoom).
  rowText: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 80, marginHorizontal: 16 },
  date: { ...poppins(500), fontSize: 14 },
  latestDate: { ...poppins(700), fontSize: 14 },
  latestMark: { ...poppins(700), fontSize: 11 },
  resultBox: {
    marginLeft: 'auto',
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { ...poppins(700), fontSize: 18 },
});
