import { getRequest, parseJson } from './http/request';
import { isObject } from './http/readers';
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
}
