import type { NavigatorScreenParams } from '@react-navigation/native';

import { AppConfig } from '@/config';
import { isGameDataKind, type GameDataKind } from '@/services/GameDataService';

// The one route table: every screen's name, its params (serialisable) and its web path, which
// is also its deep link. A new screen adds its params type, its row in `routePaths` and, when
// its path has params, their rules in `paramRules`; its component goes in rootScreens.tsx.

export type ShellTabParamList = {
  Home: undefined;
  Live: undefined;
  Vip: undefined;
  AiChart: undefined;
};

export type RootParamList = {
  Shell: NavigatorScreenParams<ShellTabParamList> | undefined;
  History: { gameId: number; gameName: string };
  GameChart: { gameId?: number; gameName?: string };
  MonthlyChart: undefined;
  WeeklyChart: { gameId?: number; gameName?: string };
  CombinedChart: { gameId: number; gameName: string };
  YearlyCombinedChart: { gameId: number; gameName: string; year?: number };
  PlayChart: undefined;
  About: undefined;
  Contact: undefined;
  Privacy: undefined;
  WebView: { title: string; url: string };
  AskAi: { gameId?: number } | undefined;
  GameSelection: { title?: string } | undefined;
  GameData: { gameId: number; gameName: string; kind: GameDataKind; title?: string };
  HotCold: { gameId: number };
  JodiMatrix: { gameId: number };
  FamilyMatrix: { gameId: number };
  ParityTrend: { gameId: number };
  CrossingValidator: { gameId: number };
  AndarBahar: { gameId: number };
};

export type RouteName = keyof RootParamList;

export const tabPaths: Record<keyof ShellTabParamList, string> = {
  Home: '',
  Live: 'live',
  Vip: 'vip',
  AiChart: 'ai-chart',
};

export const routePaths: Record<Exclude<RouteName, 'Shell'>, string> = {
  History: 'history/:gameId',
  GameChart: 'chart/:gameId?',
  MonthlyChart: 'monthly',
  WeeklyChart: 'weekly/:gameId?',
  CombinedChart: 'combined/:gameId',
  YearlyCombinedChart: 'yearly-combined/:gameId/:year?',
  PlayChart: 'play',
  About: 'about',
  Contact: 'contact',
  Privacy: 'privacy',
  WebView: 'web',
  AskAi: 'ask-ai/:gameId?',
  GameSelection: 'vip/analytics',
  GameData: 'vip/game-data/:kind/:gameId',
  HotCold: 'tools/hot-cold/:gameId',
  JodiMatrix: 'tools/jodi-matrix/:gameId',
  FamilyMatrix: 'tools/family-matrix/:gameId',
  ParityTrend: 'tools/parity-trend/:gameId',
  CrossingValidator: 'tools/crossing/:gameId',
  AndarBahar: 'tools/andar-bahar/:gameId',
};

/** A param read from an address: the parsed value, or undefined when it does not parse. */
type ParamRule = { parse: (text: string) => unknown; required: boolean };

const WHOLE = /^\d{1,9}$/;
const wholeNumber = (text: string) => (WHOLE.test(text) ? Number(text) : undefined);
const text = (value: string) => value;

/** Pages the in-app web view may show from an address: the service's own pages only. */
function servicePage(value: string): string | undefined {
  const origins = [AppConfig.apiBaseUrl, AppConfig.webHost].map(
    (address) => new URL(address).origin,
  );
  try {
    const url = new URL(value);
    return origins.includes(url.origin) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const required = (parse: ParamRule['parse']): ParamRule => ({ parse, required: true });
const optional = (parse: ParamRule['parse']): ParamRule => ({ parse, required: false });

export const paramRules: Partial<Record<RouteName, Record<string, ParamRule>>> = {
  History: { gameId: required(wholeNumber), gameName: optional(text) },
  GameChart: { gameId: optional(wholeNumber), gameName: optional(text) },
  WeeklyChart: { gameId: optional(wholeNumber), gameName: optional(text) },
  CombinedChart: { gameId: required(wholeNumber), gameName: optional(text) },
  YearlyCombinedChart: {
    gameId: required(wholeNumber),
    gameName: optional(text),
    year: optional(wholeNumber),
  },
  WebView: { title: required(text), url: required(servicePage) },
  AskAi: { gameId: optional(wholeNumber) },
  GameSelection: { title: optional(text) },
  GameData: {
    kind: required((value) => (isGameDataKind(value) ? value : undefined)),
    gameId: required(wholeNumber),
    gameName: optional(text),
    title: optional(text),
  },
  HotCold: { gameId: required(wholeNumber) },
  JodiMatrix: { gameId: required(wholeNumber) },
  FamilyMatrix: { gameId: required(wholeNumber) },
  ParityTrend: { gameId: required(wholeNumber) },
  CrossingValidator: { gameId: required(wholeNumber) },
  AndarBahar: { gameId: required(wholeNumber) },
};
