import type { ComponentType } from 'react';

import { AskAiScreen } from '@/screens/askAi/AskAiScreen';
import { CombinedChartScreen } from '@/screens/charts/combined/CombinedChartScreen';
import { ChartScreen } from '@/screens/charts/gameChart/ChartScreen';
import { MonthlyChartScreen } from '@/screens/charts/monthly/MonthlyChartScreen';
import { PlayChartScreen } from '@/screens/charts/playChart/PlayChartScreen';
import { WeeklyChartScreen } from '@/screens/charts/weekly/WeeklyChartScreen';
import { YearlyCombinedChartScreen } from '@/screens/charts/yearlyCombined/YearlyCombinedChartScreen';
import { GameDataScreen } from '@/screens/gameData/GameDataScreen';
import { GameSelectionScreen } from '@/screens/gameSelection/GameSelectionScreen';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { AboutScreen } from '@/screens/profile/AboutScreen';
import { ContactScreen } from '@/screens/profile/ContactScreen';
import { PrivacyScreen } from '@/screens/profile/PrivacyScreen';
import { MainNavigationScreen } from '@/screens/shell/MainNavigationScreen';
import { AndarBaharScreen } from '@/screens/tools/andarBahar/AndarBaharScreen';
import { CrossingValidatorScreen } from '@/screens/tools/crossing/CrossingValidatorScreen';
import { FamilyMatrixScreen } from '@/screens/tools/familyMatrix/FamilyMatrixScreen';
import { HotColdScreen } from '@/screens/tools/hotCold/HotColdScreen';
import { JodiMatrixScreen } from '@/screens/tools/jodiMatrix/JodiMatrixScreen';
import { ParityTrendScreen } from '@/screens/tools/parityTrend/ParityTrendScreen';
import { WebViewScreen } from '@/screens/webview/WebViewScreen';

import type { RootParamList, RouteName } from './routes';

type RouteProps<R extends RouteName> = { route: { params?: RootParamList[R] } };

/** A screen drawn from its route's params; a game name missing from an address reads as none. */
function fromParams<R extends RouteName, P extends object>(
  Screen: ComponentType<P>,
  defaults: Partial<P> = {},
): ComponentType<RouteProps<R>> {
  function Route({ route }: RouteProps<R>) {
    return <Screen {...(defaults as P)} {...((route.params ?? {}) as P)} />;
  }
  Route.displayName = `${Screen.name}Route`;
  return Route;
}

const named = { gameName: '' };

/** Every route's component; the shell holds the four tabs. */
export const rootScreens: { [R in RouteName]: ComponentType<RouteProps<R>> } = {
  Shell: MainNavigationScreen,
  History: fromParams(HistoryScreen, named),
  GameChart: fromParams(ChartScreen),
  MonthlyChart: MonthlyChartScreen,
  WeeklyChart: fromParams(WeeklyChartScreen),
  CombinedChart: fromParams(CombinedChartScreen, named),
  YearlyCombinedChart: fromParams(YearlyCombinedChartScreen, named),
  PlayChart: PlayChartScreen,
  About: AboutScreen,
  Contact: ContactScreen,
  Privacy: PrivacyScreen,
  WebView: fromParams(WebViewScreen),
  AskAi: fromParams(AskAiScreen),
  GameSelection: fromParams(GameSelectionScreen),
  GameData: fromParams(GameDataScreen, named),
  HotCold: fromParams(HotColdScreen),
  JodiMatrix: fromParams(JodiMatrixScreen),
  FamilyMatrix: fromParams(FamilyMatrixScreen),
  ParityTrend: fromParams(ParityTrendScreen),
  CrossingValidator: fromParams(CrossingValidatorScreen),
  AndarBahar: fromParams(AndarBaharScreen),
};
