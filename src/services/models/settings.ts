import { intOf, isObject, textOf } from '../http/readers';

// Each setting's name in the app, and the key the service sends it under.
const TEXT_KEYS = {
  latestVersion: 'latest_version',
  minimumVersion: 'minimum_version',
  updateDescription: 'update_description',
  maintenanceMessage: 'maintenance_message',
  playStoreUrl: 'playstore_url',
  apkDownloadUrl: 'apk_download_url',
  privacyPolicyUrl: 'privacy_policy_url',
  termsConditionsUrl: 'terms_conditions_url',
} as const;

const SWITCH_KEYS = {
  forceUpdate: 'force_update',
  maintenanceMode: 'maintenance_mode',
  autoRefresh: 'auto_refresh',
  featureAiAssistant: 'feature_ai_assistant',
  featureTools: 'feature_tools',
  featureCharts: 'feature_charts',
  chanceLines: 'chance_lines',
} as const;

type TextKey = keyof typeof TEXT_KEYS;
type SwitchKey = keyof typeof SWITCH_KEYS;

const entriesOf = <K extends string>(keys: Record<K, string>) =>
  Object.entries(keys) as [K, string][];

/** The settings the operators change without a release, as the app holds them. */
export type AppSettings = Record<TextKey, string> &
  Record<SwitchKey, boolean> & { refreshInterval: number };

/** What one settings object says: only the keys it sets; the others keep their value. */
export type AppSettingsUpdate = Partial<AppSettings>;

export const defaultSettings: Readonly<AppSettings> = Object.freeze({
  latestVersion: '1.0.0',
  minimumVersion: '1.0.0',
  forceUpdate: false,
  updateDescription: '',
  maintenanceMode: false,
  maintenanceMessage: 'Server is temporarily under maintenance. Please check back shortly.',
  playStoreUrl: '',
  apkDownloadUrl: '',
  autoRefresh: true,
  refreshInterval: 60,
  featureAiAssistant: true,
  featureTools: true,
  featureCharts: true,
  chanceLines: true,
  privacyPolicyUrl: '',
  termsConditionsUrl: '',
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
  for (const [key, sent] of entriesOf(TEXT_KEYS)) {
    const value = raw[sent];
    if (value !== null && value !== undefined) update[key] = textOf(value);
  }
  for (const [key, sent] of entriesOf(SWITCH_KEYS)) {
    const value = switchOf(raw[sent]);
    if (value !== null) update[key] = value;
  }
  const interval = intOf(textOf(raw.refresh_interval));
  if (interval !== null) update.refreshInterval = interval;
  return update;
}

/** `current` with one update applied. */
export function settingsWith(
  update: AppSettingsUpdate,
  current: Readonly<AppSettings>,
): AppSettings {
  return { ...current, ...update };
}
