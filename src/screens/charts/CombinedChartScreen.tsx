/*
 * Shows one month of the combined chart, with a card to step through the months. useCombinedChart
 * holds the month, the rows and the extra market; the card calls its previousMonth and nextMonth,
 * and the new month and rows flow back into the title and the body. The body is a spinner, a text
 * or the grid.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { PageAppBar } from '@/screens/webview/PageAppBar';
import { useThemeMode } from '@/services/ThemeService';
import { AppColors } from '@/theme/AppColors';
import { poppins } from '@/theme/fonts';
import { AppBackground } from '@/widgets/AppBackground';

import { monthName } from './chartDates';
import { CombinedChartGrid } from './CombinedChartGrid';
import { PeriodStepCard } from './PeriodStepCard';
import { useCombinedChart } from './useCombinedChart';

export interface CombinedChartScreenProps {
  gameId: number;
  gameName: string;
}

/** A month of the four major markets and, when the service adds one, an extra market. */
export function CombinedChartScreen({ gameId, gameName }: CombinedChartScreenProps) {
  useThemeMode();
  const chart = useCombinedChart(gameId, gameName);
  const name = monthName(chart.month);

  // Loading comes first, so a month still being fetched is not reported as having no records.
  let body;
  if (chart.loading) {
    body = <ActivityIndicator style={styles.fill} color={AppColors.cyanAccent} />;
  } else if (chart.rows.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={[styles.emptyText, { color: AppColors.textSecondary }]}>
          {`No records found for ${name} ${chart.year}`}
        </Text>
      </View>
    );
  } else {
    body = (
      <CombinedChartGrid
        rows={chart.rows}
        withExtra={chart.withExtra}
        extraHeading={chart.extraHeading}
      />
    );
  }

  // The step card stays mounted whatever the body is, so the user can step on from an empty month
  // or during a load. The bar keeps the name the screen was opened with, while withExtra switches
  // the subtitle together with the grid's extra column.
  return (
    <AppBackground>
      <PageAppBar title={`${gameName} CHART`} />
      <PeriodStepCard
        title={`${name.toUpperCase()} ${chart.year}`}
        titleSize={16}
        subtitle={
          chart.withExtra
            ? `FD, GB, GL, DS Ke Sath ${chart.extraName}`
            : '4 Major Markets (FD, GB, GL, DS)'
        }
        onPrevious={chart.previousMonth}
        onNext={chart.nextMonth}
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
