import { AppSettingsService } from '@/services/AppSettingsService';
import {
  defaultSettings,
  settingsUpdateOf,
  settingsWith,
  type AppSettings,
  type AppSettingsUpdate,
} from '@/services/models/settings';

import { createStore, useStore } from './store';

const settings = createStore<Readonly<AppSettings>>(defaultSettings);

/** The settings in force, for code that runs outside drawing (a tap, a start-up step). */
export const remoteSettings = (): Readonly<AppSettings> => settings.get();

/** The settings in force, read as a component draws; it redraws when they change. */
export function useRemoteSettings(): Readonly<AppSettings> {
  return useStore(settings);
}

function applyUpdate(update: AppSettingsUpdate): void {
  settings.set(settingsWith(update, settings.get()));
}

/** Applies one settings object, as the service sends it, in a single step. */
export function applyRemoteSettings(map: unknown): void {
  applyUpdate(settingsUpdateOf(map));
}

/** Applies the copy cached by the previous run. Never fails. */
export const loadCachedSettings = (): Promise<void> => AppSettingsService.init(applyUpdate);

/** Fetches, applies and caches fresh settings; true when that happened. Never fails. */
export const refreshRemoteSettings = (): Promise<boolean> =>
  AppSettingsService.fetchRemoteSettings(applyUpdate);

/** Back to the built-in defaults (a fresh process). */
export function resetRemoteSettings(): void {
  settings.set(defaultSettings);
}
