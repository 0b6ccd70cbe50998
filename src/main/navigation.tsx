import {
  StackActions,
  createNavigationContainerRef,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';

// The root stack holds the splash, the shell and "Page": every other screen is pushed as a page
// built with its arguments, so there is no table of named routes. The elements of open pages
// live in a registry keyed by page id, keeping the navigation state serializable.

export type RootParamList = {
  Splash: undefined;
  Shell: undefined;
  Page: { pageId: string };
};

export const navigatorKey = createNavigationContainerRef<RootParamList>();

export const RootStack = createNativeStackNavigator<RootParamList>();

const openPages = new Map<string, ReactElement>();
let nextPageId = 0;

export function registerPage(element: ReactElement): string {
  const pageId = `page-${++nextPageId}`;
  openPages.set(pageId, element);
  return pageId;
}

/** Opens `element` as a page on top of whatever is showing. */
export function pushPage(element: ReactElement): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(StackActions.push('Page', { pageId: registerPage(element) }));
}

/** Replaces the current screen (the splash hands over to the shell this way). */
export function replaceWith(route: 'Shell'): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(StackActions.replace(route));
}

export function PageRoute({ route }: { route: { params: { pageId: string } } }) {
  const { pageId } = route.params;
  useEffect(() => () => void openPages.delete(pageId), [pageId]);
  return openPages.get(pageId) ?? null;
}

export type RootNavigation = NavigationProp<RootParamList>;
