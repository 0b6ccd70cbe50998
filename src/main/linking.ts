import {
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  paramRules,
  routePaths,
  tabPaths,
  type RootParamList,
  type RouteName,
} from '@/navigation/routes';
import { firstLink } from '@/platform/launchLinks';

type State = PartialState<NavigationState>;

/** The board: where any address that names no screen, or names one with bad params, lands. */
export const boardState: State = {
  routes: [{ name: 'Shell', state: { routes: [{ name: 'Home' }] } }],
};

type Params = Record<string, unknown> | undefined;

/** The params read from an address, checked and parsed by the route's rules; null when bad. */
export function checkedParams(name: string, params: Params): Params | null {
  const rules = paramRules[name as RouteName];
  if (!rules) return params;
  const out: Record<string, unknown> = {};
  for (const [key, rule] of Object.entries(rules)) {
    const raw = params?.[key];
    if (raw === undefined || raw === '') {
      if (rule.required) return null;
      continue;
    }
    const value = rule.parse(String(raw));
    if (value === undefined) return null;
    out[key] = value;
  }
  return out;
}

function checkedState(state: State | undefined): State | null {
  if (!state) return null;
  const routes = [];
  for (const route of state.routes) {
    const params = checkedParams(route.name, route.params as Params);
    if (params === null) return null;
    const nested = route.state ? checkedState(route.state as State) : undefined;
    if (nested === null) return null;
    routes.push({ ...route, params, ...(nested ? { state: nested } : {}) });
  }
  return { ...state, routes } as State;
}

// Params stay text in the config; checkedParams parses them, so a bad one is caught, not NaN.
const config: LinkingOptions<RootParamList>['config'] = {
  initialRouteName: 'Shell',
  screens: {
    Shell: { screens: tabPaths },
    ...routePaths,
  },
};

export function stateFromPath(path: string): State {
  const state = defaultStateFromPath(path, config) as State | undefined;
  return checkedState(state) ?? boardState;
}

export const linking: LinkingOptions<RootParamList> = {
  prefixes: ['zorvana://'],
  config,
  getInitialURL: firstLink,
  getStateFromPath: (path) => stateFromPath(path),
};
