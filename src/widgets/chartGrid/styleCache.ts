import { StyleSheet } from 'react-native';

import { ThemeService } from '@/services/ThemeService';

type NamedStyles = Parameters<typeof StyleSheet.create>[0];

const sheets = new Map<string, unknown>();

/**
 * A style sheet made once per theme and `key`. Grids draw hundreds of cells; on the web a
 * registered sheet is turned into classes once, where a fresh style object is resolved again in
 * every cell on every render.
 */
export function themedSheet<T extends NamedStyles>(key: string, make: () => T): T {
  const fullKey = `${ThemeService.isDarkMode ? 'dark' : 'light'}|${key}`;
  let sheet = sheets.get(fullKey) as T | undefined;
  if (!sheet) {
    sheet = StyleSheet.create(make());
    sheets.set(fullKey, sheet);
  }
  return sheet;
}
