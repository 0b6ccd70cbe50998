import { StyleSheet } from 'react-native';

import type { ColorTokens } from '@/theme/tokens';

type NamedStyles = Parameters<typeof StyleSheet.create>[0];

const sheets = new WeakMap<ColorTokens, Map<string, unknown>>();

/**
 * A style sheet made once per theme mode's `colors` and `key`. Grids draw hundreds of cells; on the web a
 * registered sheet is turned into classes once, where a fresh style object is resolved again in
 * every cell on every render.
 */
export function themedSheet<T extends NamedStyles>(
  colors: ColorTokens,
  key: string,
  make: () => T,
): T {
  let ofColors = sheets.get(colors);
  if (!ofColors) {
    ofColors = new Map();
    sheets.set(colors, ofColors);
  }
  let sheet = ofColors.get(key) as T | undefined;
  if (!sheet) {
    sheet = StyleSheet.create(make());
    ofColors.set(key, sheet);
  }
  return sheet;
}
