import type { ReactElement } from 'react';

import { ChartScreen } from '@/screens/charts/gameChart/ChartScreen';
import { MonthlyChartScreen } from '@/screens/charts/monthly/MonthlyChartScreen';
import { PlayChartScreen } from '@/screens/charts/playChart/PlayChartScreen';
import { WeeklyChartScreen } from '@/screens/charts/weekly/WeeklyChartScreen';

/**
 * The chart pages the market board and its drawer open. A button whose chart is not listed here
 * is not shown.
 */
export interface ChartOpeners {
  gameChart?: (gameId: number, gameName: string) => ReactElement;
  weeklyChart?: (gameId?: number, gameName?: string) => ReactElement;
  monthlyChart?: () => ReactElement;
  playChart?: () => ReactElement;
}

export const chartOpeners: ChartOpeners = {
  gameChart: (gameId, gameName) => <ChartScreen gameId={gameId} gameName={gameName} />,
  weeklyChart: (gameId, gameName) => <WeeklyChartScreen gameId={gameId} gameName={gameName} />,
  monthlyChart: () => <MonthlyChartScreen />,
  playChart: () => <PlayChartScreen />,
};
