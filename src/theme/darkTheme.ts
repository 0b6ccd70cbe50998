import { materialTheme } from './materialTheme';
import { baseTokens } from './tokens/base';

export const darkTheme = materialTheme(0xff00f5d4, true, baseTokens.dark.cardBackground);
