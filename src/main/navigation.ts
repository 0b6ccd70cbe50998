import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { gameListQuery } from '@/services/ApiService';
import { GAME_DATA_TITLES, type GameDataKind } from '@/services/GameDataService';
import { intOf, objectsOf, textOf } from '@/services/http/readers';

import { appQueryClient } from './queryClient';
import type { RootParamList, RouteName, ShellTabParamList } from './routes';

export const navigatorKey = createNavigationContainerRef<RootParamList>();

type ParamsOf<R extends RouteName> = RootParamList[R];
type OpenArgs<R extends RouteName> =
  undefined extends ParamsOf<R>
    ? [route: R, params?: ParamsOf<R>]
    : [route: R, params: ParamsOf<R>];

// Actions asked for before the navigator exists (a notification that launched the app) wait
// until the splash has handed over and the navigator is ready.
const waiting: (() => void)[] = [];

export function whenReady(action: () => void): void {
  if (navigatorKey.isReady()) action();
  else waiting.push(action);
}

/** Runs the actions that waited for the navigator; the navigation container calls it once ready. */
export function flushWaitingNavigation(): void {
  while (navigatorKey.isReady() && waiting.length > 0) waiting.shift()?.();
}

/** Opens a screen on top of whatever is showing, with its params. */
export function openRoute<R extends RouteName>(...[route, params]: OpenArgs<R>): void {
  whenReady(() => navigatorKey.dispatch(StackActions.push(route, params)));
}

/** Shows one of the shell's tabs, closing the pages above the shell. */
export function openTab(tab: keyof ShellTabParamList): void {
  whenReady(() => navigatorKey.dispatch(CommonActions.navigate('Shell', { screen: tab })));
}

/**
 * A number set carried by a notification names no game: it opens for the first market of the
 * game list, or the VIP Zone stands in when there is no list or no market with an id.
 */
function openFirstMarketSet(kind: GameDataKind): void {
  const open = (list: unknown[]) => {
    const first = objectsOf(list)[0];
    const gameId = first ? intOf(first.game_id) : null;
    if (!first || gameId === null) return openTab('Vip');
    const gameName = textOf(first.game_name, 'Unknown Market');
    openRoute('GameData', { gameId, gameName, kind, title: GAME_DATA_TITLES[kind] });
  };
  appQueryClient.fetchQuery(gameListQuery()).then(open, () => openTab('Vip'));
}

/** Where each route name carried by a notification leads. */
const notificationRoutes: Record<string, () => void> = {
  '/home': () => openTab('Home'),
  '/profile': () => openTab('AiChart'),
  '/singlejodi': () => openFirstMarketSet('single'),
  '/crossing36': () => openFirstMarketSet('crossing36'),
  '/crossing49': () => openFirstMarketSet('crossing49'),
};

/** Opens the screen a notification's route name names; false for a name that leads nowhere. */
export function openRouteName(name: string): boolean {
  const open = notificationRoutes[name];
  if (!open) return false;
  open();
  return true;
}
