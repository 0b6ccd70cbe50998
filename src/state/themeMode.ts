import { prefs } from '@/platform/prefs';

import { createStore, useStore } from './store';

export type ThemeMode = 'dark' | 'light';

const THEME_KEY = 'user_theme_mode';

const mode = createStore<ThemeMode>('dark');

/** The theme mode in force, for code that draws nothing (a component reads `useThemeMode`). */
export const themeMode = (): ThemeMode => mode.get();

/** Subscribes the calling component to the theme mode, so it redraws on every change. */
export function useThemeMode(): ThemeMode {
  return useStore(mode);
}

/** Calls `listener` after each change of mode; returns the call that stops it. */
export const onThemeModeChange = mode.subscribe;

/** Shows `next` without storing it (tests, and the mode read at start-up). */
export function setThemeMode(next: ThemeMode): void {
  mode.set(next);
}

/** The stored mode, dark when none is stored; read once at start-up. */
export async function loadThemeMode(): Promise<void> {
  const storedDark = await prefs.getBool(THEME_KEY);
  mode.set((storedDark ?? true) ? 'dark' : 'light');
}

/** Switches between dark and light: shown at once, then stored. */
export async function toggleThemeMode(): Promise<void> {
  const toDark = mode.get() !== 'dark';
  mode.set(toDark ? 'dark' : 'light');
  await prefs.setBool(THEME_KEY, toDark);
}
