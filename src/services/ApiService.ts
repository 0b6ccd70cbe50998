import { queryOptions } from '@tanstack/react-query';

import { decodeJson, expectStatus, expectSuccess, listUnder, objectBody } from './http/answers';
import { isObject, type JsonObject } from './http/readers';
import { getRequest, postForm, type Fields } from './http/request';

/** The list under `data` of a list envelope: empty when absent or null (or not an object). */
export function dataListOf(body: string): unknown[] {
  const decoded = decodeJson(body);
  return isObject(decoded) ? listUnder(decoded, 'data', 'data is not a list') : [];
}

export class ApiService {
  static async getHomeScreen(): Promise<unknown[]> {
    const response = expectStatus(
      await getRequest('/home-screen.php'),
      'Failed to load home screen',
    );
    return dataListOf(response.body);
  }

  static async getGameList(): Promise<unknown[]> {
    const response = expectStatus(await getRequest('/game-list.php'), 'Failed to load games');
    return dataListOf(response.body);
  }

  /** The whole answer; its `success` is the caller's to judge. */
  static async getPrediction(gameId: number, period: number, top: number): Promise<JsonObject> {
    const response = await postForm('/prediction.php', { game_id: gameId, period, top });
    expectStatus(response, 'Failed to load prediction data');
    return objectBody(response.body, 'Invalid prediction response');
  }

  /** The answer only when it succeeded; else its `message` or "Recency analysis failed". */
  static async getRecencyAnalysis(gameId: number, period: number): Promise<JsonObject> {
    const response = await postForm('/recency_analysis.php', { game_id: gameId, period });
    expectStatus(response, 'Failed to load recency analysis');
    const answer = objectBody(response.body, 'Invalid recency analysis response');
    return expectSuccess(answer, 'Recency analysis failed');
  }

  static async postRequest(path: string, fields: Fields): Promise<unknown> {
    const response = expectStatus(await postForm(`/${path}`, fields), 'Server Error');
    return decodeJson(response.body);
  }

  static getSingle(deviceId: string, game: number) {
    return ApiService.postRequest('single-jodi.php', { device_id: deviceId, game });
  }

  static getCrossing36(deviceId: string, game: number) {
    return ApiService.postRequest('crossing36.php', { device_id: deviceId, game });
  }

  static getCrossing49(deviceId: string, game: number) {
    return ApiService.postRequest('crossing49.php', { device_id: deviceId, game });
  }

  static getLucky(deviceId: string, game: number) {
    return ApiService.postRequest('lucky.php', { device_id: deviceId, game });
  }
}

/**
 * The board refreshes on its own timer; every load is a fetch. Its first load may already be in
 * the cache when it opens (started while the splash paused): it takes that load, answer or
 * failure, rather than asking again.
 */
export const homeScreenQuery = () =>
  queryOptions({
    queryKey: ['home-screen'],
    queryFn: ApiService.getHomeScreen,
    refetchOnMount: false,
    retryOnMount: false,
  });

/** The markets of the game selection and Ask AI screens, shared while they are good. */
export const gameListQuery = () =>
  queryOptions({
    queryKey: ['game-list'],
    queryFn: ApiService.getGameList,
    staleTime: Infinity,
  });

export const predictionQuery = (gameId: number, period: number, top: number) =>
  queryOptions({
    queryKey: ['prediction', gameId, period, top],
    queryFn: () => ApiService.getPrediction(gameId, period, top),
  });

export const recencyAnalysisQuery = (gameId: number, period: number) =>
  queryOptions({
    queryKey: ['recency-analysis', gameId, period],
    queryFn: () => ApiService.getRecencyAnalysis(gameId, period),
  });
