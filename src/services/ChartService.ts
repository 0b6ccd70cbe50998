import { isObject, isTrue } from './http/readers';
import { getRequest, parseJson } from './http/request';
import { debugLog } from './log';

export class ChartService {
  /** The chart and tool screens' game list; every failure gives an empty list. */
  static async getGames(): Promise<unknown[]> {
    try {
      const response = await getRequest('/games-list.php');
      if (response.status !== 200) return [];
      const decoded = parseJson(response.body);
      if (isObject(decoded) && Array.isArray(decoded.data)) return decoded.data;
      return [];
    } catch (error) {
      debugLog('Error fetching games: ', error);
      return [];
    }
  }

  /**
   * The same list judged by its envelope alone (the HTTP status is not looked at): throws unless
   * `status` is true and `data` (absent or null: empty) is a list.
   */
  static async getListedGames(): Promise<unknown[]> {
    const response = await getRequest('/games-list.php');
    const decoded = parseJson(response.body);
    if (!isObject(decoded) || !isTrue(decoded.status)) throw new Error('Game list not available');
    const data = decoded.data ?? [];
    if (!Array.isArray(data)) throw new Error('Game list is not a list');
    return data;
  }
}
