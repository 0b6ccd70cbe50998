import {
  AppSettingsService,
  defaultSettings,
  settingsFrom,
  type AppSettings,
} from '@/services/AppSettingsService';
import type { JsonObject } from '@/services/http/readers';

import { createStore, useStore } from './store';

const settings = createStore<Readonly<AppSettings>>(defaultSettings);

/** The settings in force, for code that runs outside drawing (a tap, a start-up step). */
export const remoteSettings = (): Readonly<AppSettings> => settings.get();

/** The settings in force, read as a component draws; it redraws when they change. */
export function useRemoteSettings(): Readonly<AppSettings> {
  return useStore(settings);
}

/** Applies one settings object in a single step. */
export function applyRemoteSettings(map: JsonObject): void {
  settings.set(settingsFrom(map, settings.get()));
}

/** Applies the copy cached by the previous run. Never fails. */
export const loadCachedSettings = (): Promise<void> => AppSettingsService.init(applyRemoteSettings);

/** Fetches, applies and caches fresh settings; true when that happened. Never fails. */
export const refreshRemoteSettings = (): Promise<boolean> =>
  AppSettingsService.fetchRemoteSettings(applyRemoteSettings);

/** Back to the built-in defaults (a fresh process). */
export function resetRemoteSettings(): void {
  settings.set(defaultSettings);
}
