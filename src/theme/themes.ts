import { darkScheme, lightScheme } from './materialSchemes';
import { materialTheme } from './materialTheme';
import { baseTokens } from './tokens/base';

export const lightTheme = materialTheme(lightScheme, baseTokens.light.cardBackground);
export const darkTheme = materialTheme(darkScheme, baseTokens.dark.cardBackground);
