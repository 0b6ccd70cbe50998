import { isObject, isTrue, textOf, type JsonObject } from './http/readers';
import { getRequest, parseJson, postForm, type Fields } from './http/request';

/** The list under `data`: an empty list when absent or null, a type error when not a list. */
export function dataList(body: string): unknown[] {
  const decoded = parseJson(body);
  const data = isObject(decoded) ? decoded.data : undefined;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('data is not a list');
  return data;
}

function expectObject(body: string, failure: string): JsonObject {
  let decoded: unknown;
  try {
    decoded = parseJson(body);
  } catch {
    throw new Error(failure);
  }
  if (!isObject(decoded)) throw new Error(failure);
  return decoded;
}

export class ApiService {
  static async getHomeScreen(): Promise<unknown[]> {
    const response = await getRequest('/home-screen.php');
    if (response.status !== 200) throw new Error('Failed to load home screen');
    return dataList(response.body);
  }

  static async getGameList(): Promise<unknown[]> {
    const response = await getRequest('/game-list.php');
    if (response.status !== 200) throw new Error('Failed to load games');
    return dataList(response.body);
  }

  static async getPrediction(gameId: number, period: number, top: number): Promise<JsonObject> {
    const response = await postForm('/prediction.php', { game_id: gameId, period, top });
    if (response.status !== 200) throw new Error('Failed to load prediction data');
    return expectObject(response.body, 'Invalid prediction response');
  }

  static async getRecencyAnalysis(gameId: number, period: number): Promise<JsonObject> {
    const response = await postForm('/recency_analysis.php', { game_id: gameId, period });
    if (response.status !== 200) throw new Error('Failed to load recency analysis');
    const decoded = expectObject(response.body, 'Invalid recency analysis response');
    if (!isTrue(decoded.success)) {
      throw new Error(textOf(decoded.message) || 'Recency analysis failed');
    }
    return decoded;
  }

  static async postRequest(path: string, fields: Fields): Promise<unknown> {
    const response = await postForm(`/${path}`, fields);
    if (response.status !== 200) throw new Error('Server Error');
    return parseJson(response.body);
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
