import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf, type JsonObject } from '@/services/http/readers';
import { ThemeService, useThemeMode, type ThemeMode } from '@/services/ThemeService';
import { Accents, AppColors, FixedColors, withAlpha } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { accentRefreshControl } from '@/widgets/accentRefreshControl';
import { AppBackground } from '@/widgets/AppBackground';
import { TopBar } from '@/widgets/TopBar';

import { formatDate } from './historyFormat';
import { useHistory } from './useHistory';

const SOFT_FILL = { dark: 'rgba(255,255,255,0.05)', light: 'rgba(0,0,0,0.04)' } as const;
const BOX_FILL = { dark: 'rgba(255,255,255,0.04)', light: 'rgba(0,0,0,0.04)' } as const;
const LATEST_BOX_FILL = { dark: 'rgba(0,0,0,0.4)', light: '#FFFFFF' } as const;
const ROW_SHADOW = '0px 2px 6px rgba(0,0,0,0.03)';
const HEADER_SHADOW = {
  dark: '0px 4px 10px rgba(0,0,0,0.45)',
  light: '0px 4px 10px rgba(0,0,0,0.04)',
};

interface Props {
  gameId: number;
  gameName: string;
}

/** One market's recent results, newest first, the first row marked as the latest. */
export function HistoryScreen({ gameId, gameName }: Props) {
  const mode = useThemeMode();
  const history = useHistory(gameId);
  const accent = AppColors.cyanAccent;

  let body;
  if (history.loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={accent} />
      </View>
    );
  } else if (history.failed) {
    body = (
      <View style={styles.center}>
        <MaterialCommunityIcons
          name="alert-circle-outline"
          size={42}
          color={AppColors.of(Accents.negative)}
        />
        <Text style={[styles.message, styles.failedText, { color: AppColors.textSecondary }]}>
          Failed to load history
        </Text>
        <Button
          mode="contained"
          buttonColor={accent}
          textColor={FixedColors.white}
          labelStyle={poppins(700)}
          style={styles.retry}
          onPress={history.loadHistory}
        >
          Try Again
        </Button>
      </View>
    );
  } else if (history.entries.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.message, { color: AppColors.textSecondary }]}>No History Found</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={history.entries}
        extraData={mode}
        keyExtractor={(_, index) => String(index)}
        alwaysBounceVertical
        ListHeaderComponent={<HeaderCard gameName={gameName} mode={mode} />}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item, index }) => (
          <HistoryRow entry={item} latest={index === 0} mode={mode} />
        )}
        refreshControl={accentRefreshControl(history.loadHistory)}
      />
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: AppColors.scaffoldBackground }]}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <TopBar title={`${gameName} History`} back onRefresh={history.loadHistory} />
        <AppBackground>{body}</AppBackground>
      </SafeAreaView>
    </View>
  );
}

const HeaderCard = memo(function HeaderCard({
  gameName,
  mode,
}: {
  gameName: string;
  mode: ThemeMode;
}) {
  const dark = mode === 'dark';
  return (
    <View
      style={[
        styles.headerCard,
        {
          backgroundColor: AppColors.cardBackground,
          borderColor: withAlpha(AppColors.cyanAccent, dark ? 0.25 : 0.4),
          boxShadow: HEADER_SHADOW[mode],
        },
      ]}
    >
      <Text style={[styles.headerName, { color: AppColors.textPrimary }]}>
        {gameName.toUpperCase()}
      </Text>
      <Text style={[styles.headerSub, { color: AppColors.textSecondary }]}>
        Last 30 Days Result History
      </Text>
    </View>
  );
});

interface RowProps {
  entry: JsonObject;
  latest: boolean;
  mode: ThemeMode;
}

const HistoryRow = memo(function HistoryRow({ entry, latest, mode }: RowProps) {
  const dark = ThemeService.isDarkMode;
  const accent = AppColors.cyanAccent;
  const date = entry.date === null || entry.date === undefined ? null : textOf(entry.date);
  const result = textOf(entry.result, '--');
  return (
    <View
      style={[
        styles.row,
        latest
          ? {
              backgroundColor: withAlpha(accent, dark ? 0.15 : 0.12),
              borderColor: withAlpha(accent, 0.6),
              borderWidth: 1.2,
            }
          : { backgroundColor: AppColors.cardBackground, borderColor: AppColors.border },
        !dark && { boxShadow: ROW_SHADOW },
      ]}
    >
      <View
        style={[
          styles.circle,
          { backgroundColor: latest ? withAlpha(accent, 0.15) : SOFT_FILL[mode] },
        ]}
      >
        <MaterialCommunityIcons
          name={latest ? 'creation' : 'calendar-month-outline'}
          size={15}
          color={latest ? accent : AppColors.textMuted}
        />
      </View>
      <View style={styles.rowText}>
        <Text style={[latest ? styles.latestDate : styles.date, { color: AppColors.textPrimary }]}>
          {formatDate(date)}
        </Text>
        {latest && (
          <Text style={[styles.latestMark, { color: AppColors.of(Accents.warning) }]}>
            ⭐ LATEST RESULT
          </Text>
        )}
      </View>
      <View
        style={[
          styles.resultBox,
          latest
            ? { backgroundColor: LATEST_BOX_FILL[mode], borderColor: withAlpha(accent, 0.4) }
            : { backgroundColor: BOX_FILL[mode], borderColor: AppColors.border },
        ]}
      >
        <Text style={[styles.result, { color: latest ? accent : AppColors.textPrimary }]}>
          {result}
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
    alignItems: 'center',
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, marginHorizontal: 16 },
  date: { ...poppins(500), fontSize: 14 },
  latestDate: { ...poppins(700), fontSize: 14 },
  latestMark: { ...poppins(700), fontSize: 11 },
  resultBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { ...poppins(700), fontSize: 18 },
});
