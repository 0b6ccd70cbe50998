import { debugLog } from '@/platform/log';
import { prefs } from '@/platform/prefs';

import { decodeJson } from './http/answers';
import { isObject, isTrue, type JsonObject } from './http/readers';
import { getRequest } from './http/request';
import { settingsUpdateOf, type AppSettingsUpdate } from './models/settings';

export { defaultSettings, toBool, type AppSettings } from './models/settings';

const CACHE_KEY = 'cached_app_settings';
const FETCH_LIMIT_MS = 8000;

/** Where a settings object read from the cache or the service goes: the settings in force. */
export type ApplySettings = (update: AppSettingsUpdate) => void;

/**
 * The settings the operators change without a release: their endpoint and the copy kept for the
 * next start. The settings in force are app state (`src/state/remoteSettings.ts`), which passes
 * its `apply`.
 */
export class AppSettingsService {
  /** Applies the copy cached by the previous run. Never fails. */
  static async init(apply: ApplySettings): Promise<void> {
    try {
      const cached = await prefs.getString(CACHE_KEY);
      if (!cached) return;
      const decoded: unknown = JSON.parse(cached);
      if (isObject(decoded)) apply(settingsUpdateOf(decoded));
    } catch (error) {
      debugLog('AppSettingsService.init error: ', error);
    }
  }

  /** Fetches, applies and caches fresh settings; true when that happened. Never fails. */
  static async fetchRemoteSettings(apply: ApplySettings): Promise<boolean> {
    try {
      const response = await getRequest('/get_app_settings.php', undefined, {
        timeoutMs: FETCH_LIMIT_MS,
      });
      if (response.status !== 200) return false;
      const decoded = decodeJson(response.body);
      debugLog('RAW API SETTINGS RESPONSE: ', response.body);
      if (!isObject(decoded) || !isTrue(decoded.status) || decoded.data == null) return false;
      if (!isObject(decoded.data)) throw new TypeError('settings data is not an object');
      const data: JsonObject = { ...decoded.data };
      apply(settingsUpdateOf(data));
      await prefs.setString(CACHE_KEY, JSON.stringify(data));
      return true;
    } catch (error) {
      debugLog('AppSettingsService.fetchRemoteSettings error: ', error);
      return false;
    }
  }
}
