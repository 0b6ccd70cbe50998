import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';
import type { MD3Type } from 'react-native-paper/lib/typescript/types';

import { poppins, type Weight } from './fonts';
import type { MaterialScheme } from './materialSchemes';

function weightOf(value: string | undefined): Weight {
  const n = Number(value);
  return n === 300 || n === 500 || n === 600 || n === 700 || n === 800 ? n : 400;
}

/** Every variant of the default type scale in the Poppins face of its weight. */
function poppinsFonts(base: MD3Theme['fonts']): MD3Theme['fonts'] {
  const config: Partial<Record<string, Partial<MD3Type>>> = {};
  for (const [variant, type] of Object.entries(base)) {
    if (typeof type === 'object' && type !== null && 'fontWeight' in type) {
      config[variant] = { ...poppins(weightOf(type.fontWeight)), fontWeight: 'normal' };
    }
  }
  return configureFonts({ config });
}

/** A Material theme: a colour scheme of a seed (over the app's card surface) in Poppins. */
export function materialTheme(scheme: MaterialScheme, surface: string): MD3Theme {
  const base = scheme.dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: scheme.dark,
    colors: { ...base.colors, ...scheme.colors, surface },
    fonts: poppinsFonts(base.fonts),
  };
}
