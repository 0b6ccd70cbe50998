import type { ComponentType } from 'react';

import type { RootParamList, RouteName } from '@/navigation/routes';
import { HistoryScreen } from '@/screens/history/HistoryScreen';
import { AboutScreen } from '@/screens/info/AboutScreen';
import { ContactScreen } from '@/screens/info/ContactScreen';
import { PrivacyScreen } from '@/screens/info/PrivacyScreen';
import { MainNavigationScreen } from '@/screens/shell/MainNavigationScreen';
import { WebViewScreen } from '@/screens/webview/WebViewScreen';

import { GAME_NAME_PLACEHOLDER, useGameNameLookup, type GameNameList } from './gameNames';
import { MarketNotFound } from './MarketNotFound';
import { onDemand } from './onDemand';

const AskAiScreen = onDemand('AskAiScreen', () =>
  import('@/screens/askAi/AskAiScreen').then((m) => m.AskAiScreen),
);
const CombinedChartScreen = onDemand('CombinedChartScreen', () =>
  import('@/screens/charts/combined/CombinedChartScreen').then((m) => m.CombinedChartScreen),
);
const ChartScreen = onDemand('ChartScreen', () =>
  import('@/screens/charts/gameChart/ChartScreen').then((m) => m.ChartScreen),
);
const MonthlyChartScreen = onDemand('MonthlyChartScreen', () =>
  import('@/screens/charts/monthly/MonthlyChartScreen').then((m) => m.MonthlyChartScreen),
);
const PlayChartScreen = onDemand('PlayChartScreen', () =>
  import('@/screens/charts/playChart/PlayChartScreen').then((m) => m.PlayChartScreen),
);
const WeeklyChartScreen = onDemand('WeeklyChartScreen', () =>
  import('@/screens/charts/weekly/WeeklyChartScreen').then((m) => m.WeeklyChartScreen),
);
const YearlyCombinedChartScreen = onDemand('YearlyCombinedChartScreen', () =>
  import('@/screens/charts/yearlyCombined/YearlyCombinedChartScreen').then(
    (m) => m.YearlyCombinedChartScreen,
  ),
);
const GameDataScreen = onDemand('GameDataScreen', () =>
  import('@/screens/gameData/GameDataScreen').then((m) => m.GameDataScreen),
);
const GameSelectionScreen = onDemand('GameSelectionScreen', () =>
  import('@/screens/gameSelection/GameSelectionScreen').then((m) => m.GameSelectionScreen),
);
const AndarBaharScreen = onDemand('AndarBaharScreen', () =>
  import('@/screens/tools/andarBahar/AndarBaharScreen').then((m) => m.AndarBaharScreen),
);
const CrossingValidatorScreen = onDemand('CrossingValidatorScreen', () =>
  import('@/screens/tools/crossing/CrossingValidatorScreen').then((m) => m.CrossingValidatorScreen),
);
const FamilyMatrixScreen = onDemand('FamilyMatrixScreen', () =>
  import('@/screens/tools/familyMatrix/FamilyMatrixScreen').then((m) => m.FamilyMatrixScreen),
);
const HotColdScreen = onDemand('HotColdScreen', () =>
  import('@/screens/tools/hotCold/HotColdScreen').then((m) => m.HotColdScreen),
);
const JodiMatrixScreen = onDemand('JodiMatrixScreen', () =>
  import('@/screens/tools/jodiMatrix/JodiMatrixScreen').then((m) => m.JodiMatrixScreen),
);
const ParityTrendScreen = onDemand('ParityTrendScreen', () =>
  import('@/screens/tools/parityTrend/ParityTrendScreen').then((m) => m.ParityTrendScreen),
);

type RouteProps<R extends RouteName> = { route: { params?: RootParamList[R] } };

/** A screen drawn from its route's params. */
function fromParams<R extends RouteName, P extends object>(
  Screen: ComponentType<P>,
): ComponentType<RouteProps<R>> {
  function Route({ route }: RouteProps<R>) {
    return <Screen {...((route.params ?? {}) as P)} />;
  }
  Route.displayName = `${Screen.name}Route`;
  return Route;
}

type NamedParams = { gameId?: number; gameName?: string };

/**
 * A screen of one market. An address or a link carries only its id, so the name comes from the
 * games list its openers take it from. The placeholder stands in while the list loads, and when
 * the list cannot be had (the screen's own loads then report the failure); an id the list does
 * not hold opens the "not found" page.
 */
function namedFromList<R extends RouteName, P extends { gameName?: string }>(
  Screen: ComponentType<P>,
  list: GameNameList = 'games-list',
): ComponentType<RouteProps<R>> {
  function Route({ route }: RouteProps<R>) {
    const params = (route.params ?? {}) as NamedParams;
    const unnamed = params.gameName === undefined && params.gameId !== undefined;
    const lookup = useGameNameLookup(list, params.gameId, unnamed);
    if (!unnamed) return <Screen {...(params as P)} />;
    if (lookup.kind === 'unknown') return <MarketNotFound gameId={params.gameId ?? 0} />;
    const found = lookup.kind === 'found';
    // Drawn afresh once the name is in: the screens take their opener's name when they open.
    return (
      <Screen
        key={found ? 'named' : 'unnamed'}
        {...(params as P)}
        gameName={found ? lookup.name : GAME_NAME_PLACEHOLDER}
      />
    );
  }
  Route.displayName = `${Screen.name}Route`;
  return Route;
}

/** Every route's component; the shell holds the four tabs. */
export const rootScreens: { [R in RouteName]: ComponentType<RouteProps<R>> } = {
  Shell: MainNavigationScreen,
  History: namedFromList(HistoryScreen),
  GameChart: namedFromList(ChartScreen),
  MonthlyChart: MonthlyChartScreen,
  WeeklyChart: fromParams(WeeklyChartScreen),
  CombinedChart: namedFromList(CombinedChartScreen),
  YearlyCombinedChart: namedFromList(YearlyCombinedChartScreen),
  PlayChart: PlayChartScreen,
  About: AboutScreen,
  Contact: ContactScreen,
  Privacy: PrivacyScreen,
  WebView: fromParams(WebViewScreen),
  AskAi: fromParams(AskAiScreen),
  GameSelection: fromParams(GameSelectionScreen),
  GameData: namedFromList(GameDataScreen, 'game-list'),
  HotCold: fromParams(HotColdScreen),
  JodiMatrix: fromParams(JodiMatrixScreen),
  FamilyMatrix: fromParams(FamilyMatrixScreen),
  ParityTrend: fromParams(ParityTrendScreen),
  CrossingValidator: fromParams(CrossingValidatorScreen),
  AndarBahar: fromParams(AndarBaharScreen),
};
