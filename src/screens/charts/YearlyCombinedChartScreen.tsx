import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { PageAppBar } from '@/screens/webview/PageAppBar';
import { useThemeMode } from '@/services/ThemeService';
import { AppColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { AppBackground } from '@/widgets/AppBackground';

import { toProperCase } from './extraMarket';
import { PeriodStepCard } from './PeriodStepCard';
import { useYearlyCombinedChart } from './useYearlyCombinedChart';
import { YearlyCombinedChartList } from './YearlyCombinedChartList';
import { companionName } from './yearlyCombinedChart';

export interface YearlyCombinedChartScreenProps {
  gameId: number;
  gameName: string;
  /** The year to open on; the current year when absent. */
  year?: number;
}

/** A whole year of the four major markets and one extra market, a card per month. */
export function YearlyCombinedChartScreen({
  gameId,
  gameName,
  year: initialYear,
}: YearlyCombinedChartScreenProps) {
  useThemeMode();
  const chart = useYearlyCombinedChart(gameId, gameName, initialYear);

  let body;
  if (chart.loading) {
    body = <ActivityIndicator style={styles.fill} color={AppColors.cyanAccent} />;
  } else if (chart.months.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.emptyText, { color: AppColors.textSecondary }]}>
          {`No records found for year ${chart.year}`}
        </Text>
      </View>
    );
  } else {
    body = (
      <YearlyCombinedChartList
        months={chart.months}
        year={chart.year}
        extraHeading={chart.extraHeading}
      />
    );
  }

  return (
    <AppBackground>
      <PageAppBar title={`${toProperCase(gameName)} ${chart.year} Chart`} />
      <PeriodStepCard
        title={`YEAR ${chart.year}`}
        titleSize={17}
        subtitle={`4 Major Markets + ${companionName(gameId, gameName, chart.extraName)}`}
        onPrevious={chart.previousYear}
        onNext={chart.nextYear}
        nextMuted={!chart.canGoNext}
      />
      <View style={styles.fill}>{body}</View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { ...poppins(500), fontSize: 14, textAlign: 'center' },
});
