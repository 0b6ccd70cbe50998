import { pushPage } from '@/main/navigation';
import { CombinedChartScreen } from '@/screens/charts/combined/CombinedChartScreen';
import { ChartScreen } from '@/screens/charts/gameChart/ChartScreen';
import { WeeklyChartScreen } from '@/screens/charts/weekly/WeeklyChartScreen';
import { YearlyCombinedChartScreen } from '@/screens/charts/yearlyCombined/YearlyCombinedChartScreen';

// The chart pages a game card of the tools hub opens.

/** The game's chart of the year by day and month (the card's "CHART <year>" button). */
export function openYearlyChart(gameId: number, gameName: string): void {
  pushPage(<ChartScreen gameId={gameId} gameName={gameName} />);
}

export function openWeeklyChart(gameId: number, gameName: string): void {
  pushPage(<WeeklyChartScreen gameId={gameId} gameName={gameName} />);
}

export function openCombinedChart(gameId: number, gameName: string): void {
  pushPage(<CombinedChartScreen gameId={gameId} gameName={gameName} />);
}

/** The yearly combined chart, on `year` or, without one, on the screen's own default. */
export function openYearlyCombinedChart(gameId: number, gameName: string, year?: number): void {
  pushPage(<YearlyCombinedChartScreen gameId={gameId} gameName={gameName} year={year} />);
}
