import type { TextProps } from 'react-native';

/**
 * For a text in a box the layout fixes (a table cell of given proportions, a chip of given
 * size): how far the system's font scale may enlarge it. Android honours the multiplier; the
 * web build carries it as a mark, so a browser check of large fonts can do the same.
 */
export function fixedBoxText(multiplier: number): TextProps {
  return {
    maxFontSizeMultiplier: multiplier,
    dataSet: { maxFontScale: String(multiplier) },
  } as TextProps;
}
