import { openRoute } from '@/main/navigation';

// The chart pages a game card of the tools hub opens.

/** The game's chart of the year by day and month (the card's "CHART <year>" button). */
export function openYearlyChart(gameId: number, gameName: string): void {
  openRoute('GameChart', { gameId, gameName });
}

export function openWeeklyChart(gameId: number, gameName: string): void {
  openRoute('WeeklyChart', { gameId, gameName });
}

export function openCombinedChart(gameId: number, gameName: string): void {
  openRoute('CombinedChart', { gameId, gameName });
}

/** The yearly combined chart, on `year` or, without one, on the screen's own default. */
export function openYearlyCombinedChart(gameId: number, gameName: string, year?: number): void {
  openRoute('YearlyCombinedChart', { gameId, gameName, ...(year === undefined ? {} : { year }) });
}
