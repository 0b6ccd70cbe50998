// Getting the shell ready while the splash shows: its libraries and its tab pages are evaluated
// a stage at a time, each in a task of its own, so the page can draw between them and none makes
// one long task; and once the splash's gates have passed, the pages' first loads start, so their
// answers are there when the shell opens. A part missing from the stages is simply evaluated
// later, with the screen that uses it.
// Material in one stage, this module's own evaluation: its package entry evaluates every part of
// it the app uses (a require of the package would keep every part it has in the build).
import { PaperProvider } from 'react-native-paper';

import type * as Api from '@/services/BoardService';
import type * as Charts from '@/services/ChartService';
import type * as Markets from '@/services/MarketService';
import type * as Cache from '@/state/queryClient';

import { nextTask } from './nextTask';

/* eslint-disable @typescript-eslint/no-require-imports */
const STAGES: (() => unknown)[] = [
  () => require('@/theme/themes'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  // The read cache through the app's own module: a require of the package itself names its
  // CommonJS build, a second copy beside the one the app imports.
  () => require('@/state/queryClient'),
  () => [
    require('@/screens/home/MarketCard'),
    require('@/widgets/BannerCarousel'),
    require('@/widgets/dialogs/StartDialogs'),
  ],
  () => require('@/screens/home/HomeScreen'),
  () => [
    require('@/screens/live/LiveScreen'),
    require('@/screens/aiChart/AiChartScreen'),
    require('@/screens/vip/VipZoneScreen'),
  ],
];

// Named, so the import above is not dropped from the build as unused.
export const material = PaperProvider;

export async function evaluateShellStages(): Promise<void> {
  for (const stage of STAGES) {
    // Each stage after a pause: the first not in the task that ran this module's script.
    await nextTask();
    stage();
  }
}

/**
 * The first loads of the pages the shell opens with (the board, the Live tab, the AI Chart tab's
 * games list), into the shared read cache the pages read. Started only once the gates have passed.
 */
export function startFirstLoads(): void {
  const { appQueryClient } = require('@/state/queryClient') as typeof Cache;
  const { homeScreenQuery } = require('@/services/BoardService') as typeof Api;
  const { upcomingGamesQuery } = require('@/services/MarketService') as typeof Markets;
  const { gamesListQuery } = require('@/services/ChartService') as typeof Charts;
  void appQueryClient.prefetchQuery(homeScreenQuery());
  void appQueryClient.prefetchQuery(upcomingGamesQuery());
  void appQueryClient.prefetchQuery(gamesListQuery());
}
/* eslint-enable @typescript-eslint/no-require-imports */
