import { toProperCase } from '@/screens/charts/extraMarketRules';
import { PeriodStepCard } from '@/screens/charts/PeriodStepCard';
import { StaleNote } from '@/widgets/loadFailure/StaleNote';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';

import { useYearlyCombinedChart } from './useYearlyCombinedChart';
import { YearlyCombinedChartList } from './YearlyCombinedChartList';
import { companionName } from './yearlyCombinedRules';
import { usePreparedYearlyLooks } from './yearlyItemParts';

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
  const chart = useYearlyCombinedChart(gameId, gameName, initialYear);
  usePreparedYearlyLooks();

  return (
    <PageFrame title={`${toProperCase(gameName)} ${chart.year} Chart`}>
      <PeriodStepCard
        title={`YEAR ${chart.year}`}
        titleSize={17}
        subtitle={`4 Major Markets + ${companionName(gameId, gameName, chart.extraName)}`}
        onPrevious={chart.previousYear}
        onNext={chart.nextYear}
        nextMuted={!chart.canGoNext}
      />
      {chart.note && <StaleNote text={chart.note} onRetry={chart.reload} />}
      <LoadStateView
        loading={chart.loading}
        failure={chart.failure}
        emptyText={chart.months.length === 0 ? `No records found for year ${chart.year}` : null}
      >
        <YearlyCombinedChartList
          months={chart.months}
          year={chart.monthsYear}
          extraHeading={chart.extraHeading}
        />
      </LoadStateView>
    </PageFrame>
  );
}
