import { PageAppBar } from '@/screens/webview/PageAppBar';
import { useThemeMode } from '@/services/ThemeService';
import { AppBackground } from '@/widgets/AppBackground';

import { toProperCase } from './extraMarket';
import { ChartArea } from './ChartArea';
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
      <ChartArea
        loading={chart.loading}
        emptyText={chart.months.length === 0 ? `No records found for year ${chart.year}` : null}
      >
        <YearlyCombinedChartList
          months={chart.months}
          year={chart.year}
          extraHeading={chart.extraHeading}
        />
      </ChartArea>
    </AppBackground>
  );
}
