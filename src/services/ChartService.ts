import { queryOptions } from '@tanstack/react-query';

import { debugLog } from '@/platform/log';

import { FirstLoadPaths } from './firstLoads';
import { decodeJson, expectSuccess, listUnder, objectBody } from './http/answers';
import { isObject, isTrue } from './http/readers';
import { getRequest, postForm } from './http/request';
import {
  combinedChartRowsOf,
  extraMarketNamesOf,
  gameChartDaysOf,
  monthlyChartRowsOf,
  playChartRowsOf,
  weeklyChartRowsOf,
  yearlyCombinedMonthsOf,
  type CombinedChart,
  type GameChartDay,
  type MonthlyChartRow,
  type PlayChartRow,
  type WeeklyChartRow,
  type YearlyCombinedChart,
} from './models/charts';
import { gameEntriesOf, type GameEntry } from './models/games';
import { ApiError, type ApiProblem } from './problem';

/** One answer of `/games-list.php` as it came: its two readers judge it by different rules. */
export interface GamesListAnswer {
  statusOk: boolean;
  /** The status code, for the words of a refused answer. */
  status: number;
  /** The decoded body; undefined when it is not JSON. */
  decoded: unknown;
}

/** The chart and tool screens' rule: status 200 and a list under `data`, else no games. */
export function chartGamesOf(answer: GamesListAnswer): GameEntry[] {
  if (!answer.statusOk || !isObject(answer.decoded)) return [];
  return gameEntriesOf(answer.decoded.data);
}

/**
 * The weekly chart's and the AI Chart tab's rule, by the envelope alone (the status code is not
 * looked at): `status` true and `data` a list (absent or null: empty); null for anything else.
 */
export function listedGamesOf(answer: GamesListAnswer): GameEntry[] | null {
  if (!isObject(answer.decoded) || !isTrue(answer.decoded.status)) return null;
  const data = answer.decoded.data ?? [];
  return Array.isArray(data) ? gameEntriesOf(data) : null;
}

/**
 * Why an answer gives the chart and tool screens no games list: a refused status, a body that is
 * not JSON or not an object, a `data` that is not a list; null for a good answer (an empty list
 * and a missing or null `data` included: the service said it has none).
 */
export function chartGamesProblemOf(answer: GamesListAnswer): ApiProblem | null {
  if (!answer.statusOk) return { kind: 'bad-status', status: answer.status };
  const { decoded } = answer;
  if (decoded === undefined) return { kind: 'not-json' };
  if (!isObject(decoded)) return { kind: 'bad-shape' };
  const data = decoded.data;
  return data === undefined || data === null || Array.isArray(data) ? null : { kind: 'bad-shape' };
}

/**
 * The same for the list judged by its envelope (the status code is not looked at): a `status`
 * that is not true is an answer that says no, the rest as above.
 */
export function listedGamesProblemOf(answer: GamesListAnswer): ApiProblem | null {
  const { decoded } = answer;
  if (decoded === undefined) return { kind: 'not-json' };
  if (!isObject(decoded)) return { kind: 'bad-shape' };
  if (!isTrue(decoded.status)) return { kind: 'not-success', message: '' };
  if (decoded.data !== undefined && decoded.data !== null && !Array.isArray(decoded.data)) {
    return { kind: 'bad-shape' };
  }
  return null;
}

/** `/games-list.php` read once by both rules: what each reader shows, and why it shows none. */
export interface GamesList {
  /** The chart and tool pickers' games (status 200 and a `data` list). */
  chartGames: GameEntry[];
  chartProblem: ApiProblem | null;
  /** The weekly chart's and the AI Chart tab's games, by the envelope; null when it says no. */
  listedGames: GameEntry[] | null;
  listedProblem: ApiProblem | null;
}

export function gamesListOf(answer: GamesListAnswer): GamesList {
  return {
    chartGames: chartGamesOf(answer),
    chartProblem: chartGamesProblemOf(answer),
    listedGames: listedGamesOf(answer),
    listedProblem: listedGamesProblemOf(answer),
  };
}

/** A chart's answer when its `success` is true, and its list under `key` (absent or null: empty). */
function chartListOf(body: string, failure: string, key: 'rows' | 'months') {
  const answer = expectSuccess(objectBody(body), failure);
  return { answer, list: listUnder(answer, key) };
}

export class ChartService {
  static async fetchGamesList(): Promise<GamesList> {
    const response = await getRequest(FirstLoadPaths.gamesList);
    let decoded: unknown;
    try {
      decoded = decodeJson(response.body);
    } catch {
      decoded = undefined;
    }
    return gamesListOf({ statusOk: response.status === 200, status: response.status, decoded });
  }

  /** The chart and tool screens' game list; every failure gives an empty list. */
  static async getGames(): Promise<GameEntry[]> {
    try {
      return (await ChartService.fetchGamesList()).chartGames;
    } catch (error) {
      debugLog('Error fetching games: ', error);
      return [];
    }
  }

  /** The same list judged by its envelope alone; fails unless it is good by that rule. */
  static async getListedGames(): Promise<GameEntry[]> {
    const games = (await ChartService.fetchGamesList()).listedGames;
    if (games === null) throw new ApiError({ kind: 'bad-shape' }, 'Game list not available');
    return games;
  }

  static async getGameChart(gameId: number, year: number): Promise<GameChartDay[]> {
    const response = await getRequest('/chart_data.php', { game_id: gameId, year });
    return gameChartDaysOf(chartListOf(response.body, 'Chart not available', 'rows').list);
  }

  /** A month of the major markets; `rows` that are not a list are no rows. */
  static async getMonthlyChart(month: number, year: number): Promise<MonthlyChartRow[]> {
    const response = await getRequest('/monthly_chart.php', { month, year });
    const answer = expectSuccess(objectBody(response.body), 'Monthly chart not available');
    return monthlyChartRowsOf(answer.rows);
  }

  static async getWeeklyChart(gameId: number, year: number): Promise<WeeklyChartRow[]> {
    const response = await getRequest('/weekly_chart.php', { game_id: gameId, year });
    return weeklyChartRowsOf(chartListOf(response.body, 'Weekly chart not available', 'rows').list);
  }

  static async getCombinedChart(
    month: number,
    year: number,
    gameId: number,
  ): Promise<CombinedChart> {
    const response = await getRequest('/combined_chart_api.php', { month, year, game_id: gameId });
    const { answer, list } = chartListOf(response.body, 'Combined chart not available', 'rows');
    return {
      rows: combinedChartRowsOf(list),
      withExtra: isTrue(answer.is_extra),
      names: extraMarketNamesOf(answer),
    };
  }

  static async getYearlyCombinedChart(year: number, gameId: number): Promise<YearlyCombinedChart> {
    const response = await getRequest('/yearly_combined_chart.php', { year, game_id: gameId });
    const { answer, list } = chartListOf(response.body, 'Combined chart not available', 'months');
    return { months: yearlyCombinedMonthsOf(list), names: extraMarketNamesOf(answer) };
  }

  /** Every market's month; an answer without success or without a `games` list has none. */
  static async getPlayChart(month: number, year: number): Promise<PlayChartRow[]> {
    let decoded: unknown;
    try {
      const response = await postForm('/play_chart.php', {
        month: String(month),
        year: String(year),
        game_id: '0',
      });
      // A refused status is a plain failure; only a broken exchange is logged.
      if (response.status !== 200) {
        throw new ApiError(
          { kind: 'bad-status', status: response.status },
          'Failed to load play chart',
        );
      }
      decoded = decodeJson(response.body);
    } catch (error) {
      if (!(error instanceof ApiError && error.problem.kind === 'bad-status')) {
        debugLog('Chart Fetch Error: ', error);
      }
      throw error;
    }
    if (!isObject(decoded) || !isTrue(decoded.success)) return [];
    return Array.isArray(decoded.games) ? playChartRowsOf(decoded.games) : [];
  }
}

function goodGamesList(list: GamesList | undefined): boolean {
  return list !== undefined && list.chartGames.length > 0 && list.listedGames !== null;
}

/** One games list for every picker and the AI Chart tab; fetched again after a poor answer. */
export const gamesListQuery = () =>
  queryOptions({
    queryKey: ['games-list'],
    queryFn: ChartService.fetchGamesList,
    staleTime: (query) => (goodGamesList(query.state.data) ? Infinity : 0),
  });

export const gameChartQuery = (gameId: number, year: number) =>
  queryOptions({
    queryKey: ['chart_data', gameId, year],
    queryFn: () => ChartService.getGameChart(gameId, year),
  });

export const monthlyChartQuery = (month: number, year: number) =>
  queryOptions({
    queryKey: ['monthly_chart', month, year],
    queryFn: () => ChartService.getMonthlyChart(month, year),
  });

export const weeklyChartQuery = (gameId: number, year: number) =>
  queryOptions({
    queryKey: ['weekly_chart', gameId, year],
    queryFn: () => ChartService.getWeeklyChart(gameId, year),
  });

export const combinedChartQuery = (month: number, year: number, gameId: number) =>
  queryOptions({
    queryKey: ['combined_chart', month, year, gameId],
    queryFn: () => ChartService.getCombinedChart(month, year, gameId),
  });

export const yearlyCombinedChartQuery = (year: number, gameId: number) =>
  queryOptions({
    queryKey: ['yearly_combined_chart', year, gameId],
    queryFn: () => ChartService.getYearlyCombinedChart(year, gameId),
  });

export const playChartQuery = (month: number, year: number) =>
  queryOptions({
    queryKey: ['play_chart', month, year],
    queryFn: () => ChartService.getPlayChart(month, year),
  });
