import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { afterInput } from '@/platform/afterInput';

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

/**
 * Opens a screen on top of whatever is showing, with its params. In the browser the push follows
 * the tap's own task (afterInput): the root stack's render and the shell's hiding then run in a
 * task apart from the tap's events.
 */
export function openRoute<R extends RouteName>(...[route, params]: OpenArgs<R>): void {
  afterInput(() => whenReady(() => navigatorKey.dispatch(StackActions.push(route, params))));
}

/** Shows one of the shell's tabs, closing the pages above the shell. */
export function openTab(tab: keyof ShellTabParamList): void {
  whenReady(() => navigatorKey.dispatch(CommonActions.navigate('Shell', { screen: tab })));
}
