import { debugLog } from '@/platform/log';
import { prefs } from '@/platform/prefs';

import { decodeJson } from './http/answers';
import { intOf, isObject, isTrue, textOf, type JsonObject } from './http/readers';
import { getRequest } from './http/request';

const CACHE_KEY = 'cached_app_settings';
const FETCH_LIMIT_MS = 8000;

const TEXT_KEYS = [
  'latest_version',
  'minimum_version',
  'update_description',
  'maintenance_message',
  'playstore_url',
  'apk_download_url',
  'privacy_policy_url',
  'terms_conditions_url',
] as const;

const SWITCH_KEYS = [
  'force_update',
  'maintenance_mode',
  'auto_refresh',
  'feature_ai_assistant',
  'feature_tools',
  'feature_charts',
  'chance_lines',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type SwitchKey = (typeof SWITCH_KEYS)[number];

export type AppSettings = Record<TextKey, string> &
  Record<SwitchKey, boolean> & { refresh_interval: number };

export const defaultSettings: Readonly<AppSettings> = Object.freeze({
  latest_version: '1.0.0',
  minimum_version: '1.0.0',
  force_update: false,
  update_description: '',
  maintenance_mode: false,
  maintenance_message: 'Server is temporarily under maintenance. Please check back shortly.',
  playstore_url: '',
  apk_download_url: '',
  auto_refresh: true,
  refresh_interval: 60,
  feature_ai_assistant: true,
  feature_tools: true,
  feature_charts: true,
  chance_lines: true,
  privacy_policy_url: '',
  terms_conditions_url: '',
});

/** Reads one switch: booleans as they are, 1 for numbers, "1"/"true" for texts. */
export function toBool(value: unknown, current: boolean): boolean {
  if (value === null || value === undefined) return current;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === '1' || text === 'true';
  }
  return current;
}

/** Where a settings object read from the cache or the service goes: the settings in force. */
export type ApplySettings = (map: JsonObject) => void;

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
      if (isObject(decoded)) apply(decoded);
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
      apply(data);
      await prefs.setString(CACHE_KEY, JSON.stringify(data));
      return true;
    } catch (error) {
      debugLog('AppSettingsService.fetchRemoteSettings error: ', error);
      return false;
    }
  }
}

/**
 * `current` with one settings object applied: texts in their text form, an absent or null key
 * keeping its value; switches read by `toBool`; `refresh_interval` kept unless it parses.
 */
export function settingsFrom(map: JsonObject, current: Readonly<AppSettings>): AppSettings {
  const next: AppSettings = { ...current };
  for (const key of TEXT_KEYS) {
    const value = map[key];
    if (value !== null && value !== undefined) next[key] = textOf(value);
  }
  for (const key of SWITCH_KEYS) {
    next[key] = toBool(map[key], next[key]);
  }
  next.refresh_interval = intOf(textOf(map.refresh_interval), next.refresh_interval);
  return next;
}
