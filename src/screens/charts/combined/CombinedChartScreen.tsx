import { monthName } from '@/screens/charts/chartDateRules';
import { PeriodStepCard } from '@/screens/charts/PeriodStepCard';
import { StaleNote } from '@/widgets/loadFailure/StaleNote';
import { LoadStateView } from '@/widgets/LoadStateView';
import { PageFrame } from '@/widgets/PageFrame';

import { CombinedChartGrid } from './CombinedChartGrid';
import { useCombinedChart } from './useCombinedChart';

export interface CombinedChartScreenProps {
  gameId: number;
  gameName: string;
}

/** A month of the four major markets and, when the service adds one, an extra market. */
export function CombinedChartScreen({ gameId, gameName }: CombinedChartScreenProps) {
  const chart = useCombinedChart(gameId, gameName);
  const name = monthName(chart.month);

  return (
    <PageFrame title={`${gameName} CHART`}>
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
      {chart.note && <StaleNote text={chart.note} onRetry={chart.reload} />}
      <LoadStateView
        loading={chart.loading}
        failure={chart.failure}
        emptyText={chart.rows.length === 0 ? `No records found for ${name} ${chart.year}` : null}
      >
        <CombinedChartGrid
          rows={chart.rows}
          withExtra={chart.withExtra}
          extraHeading={chart.extraHeading}
        />
      </LoadStateView>
    </PageFrame>
  );
}
