import { intOf, isObject, textOf } from '../http/readers';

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

/** The settings the operators change without a release, as the app holds them. */
export type AppSettings = Record<TextKey, string> &
  Record<SwitchKey, boolean> & { refresh_interval: number };

/** What one settings object says: only the keys it sets; the others keep their value. */
export type AppSettingsUpdate = Partial<AppSettings>;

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

/** One switch as sent: booleans as they are, 1 for numbers, "1"/"true" for texts; null keeps it. */
function switchOf(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === '1' || text === 'true';
  }
  return null;
}

/** Reads one switch: booleans as they are, 1 for numbers, "1"/"true" for texts. */
export function toBool(value: unknown, current: boolean): boolean {
  return switchOf(value) ?? current;
}

/**
 * One settings object: texts in their text form, an absent or null key left out; switches read
 * by `toBool`; `refresh_interval` only when it parses. Anything but an object sets nothing.
 */
export function settingsUpdateOf(raw: unknown): AppSettingsUpdate {
  const update: AppSettingsUpdate = {};
  if (!isObject(raw)) return update;
  for (const key of TEXT_KEYS) {
    const value = raw[key];
    if (value !== null && value !== undefined) update[key] = textOf(value);
  }
  for (const key of SWITCH_KEYS) {
    const value = switchOf(raw[key]);
    if (value !== null) update[key] = value;
  }
  const interval = intOf(textOf(raw.refresh_interval));
  if (interval !== null) update.refresh_interval = interval;
  return update;
}

/** `current` with one update applied. */
export function settingsWith(
  update: AppSettingsUpdate,
  current: Readonly<AppSettings>,
): AppSettings {
  return { ...current, ...update };
}
