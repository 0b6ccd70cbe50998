import { materialTheme } from './materialTheme';
import { baseTokens } from './tokens/base';

export const lightTheme = materialTheme(0xff0284c7, false, baseTokens.light.cardBackground);
