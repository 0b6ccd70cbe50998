import { ChartArea } from '@/screens/charts/ChartArea';
import { monthName } from '@/screens/charts/chartDates';
import { PeriodStepCard } from '@/screens/charts/PeriodStepCard';
import { AppBackground } from '@/widgets/AppBackground';
import { PageAppBar } from '@/widgets/PageAppBar';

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
      <ChartArea
        loading={chart.loading}
        emptyText={chart.rows.length === 0 ? `No records found for ${name} ${chart.year}` : null}
      >
        <CombinedChartGrid
          rows={chart.rows}
          withExtra={chart.withExtra}
          extraHeading={chart.extraHeading}
        />
      </ChartArea>
    </AppBackground>
  );
}
