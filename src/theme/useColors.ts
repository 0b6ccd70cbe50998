import { useThemeMode } from '@/state/themeMode';

import { colorTokens, type ColorTokens } from './tokens';

/** The colours of the theme mode in force; the calling component redraws when the mode changes. */
export function useColors(): ColorTokens {
  return colorTokens[useThemeMode()];
}
