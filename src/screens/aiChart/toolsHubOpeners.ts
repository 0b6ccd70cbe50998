import { openRoute } from '@/navigation/navigator';
import type { GameEntry } from '@/services/models/games';

import { toolParamsOf, type ToolRoute } from './toolButtons';

// The pages the tools hub opens: the tools, Ask AI, and a game card's charts.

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

/** A tool screen, for the tools' game as it stands when the button is pressed. */
export function openTool(route: ToolRoute, games: readonly GameEntry[]): void {
  openRoute(route, toolParamsOf(games));
}

export function askAI(): void {
  openRoute('AskAi');
}
