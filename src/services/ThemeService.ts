import { useSyncExternalStore } from 'react';

import { prefs } from '@/platform/prefs';

export type ThemeMode = 'dark' | 'light';

type Listener = () => void;

/** An observable value: read `value`, subscribe to changes. */
export class ValueNotifier<T> {
  private listeners = new Set<Listener>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

const THEME_KEY = 'user_theme_mode';

export class ThemeService {
  static readonly themeModeNotifier = new ValueNotifier<ThemeMode>('dark');

  static get isDarkMode(): boolean {
    return ThemeService.themeModeNotifier.value === 'dark';
  }

  static async init(): Promise<void> {
    const storedDark = await prefs.getBool(THEME_KEY);
    ThemeService.themeModeNotifier.value = (storedDark ?? true) ? 'dark' : 'light';
  }

  static async toggleTheme(): Promise<void> {
    const toDark = !ThemeService.isDarkMode;
    ThemeService.themeModeNotifier.value = toDark ? 'dark' : 'light';
    await prefs.setBool(THEME_KEY, toDark);
  }
}

/** Subscribes the calling component to the theme mode, so it redraws on every change. */
export function useThemeMode(): ThemeMode {
  const notifier = ThemeService.themeModeNotifier;
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}
