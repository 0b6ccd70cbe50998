import type { ReactElement } from 'react';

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

export const chartOpeners: ChartOpeners = {};
