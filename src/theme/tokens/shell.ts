import type { ModeTokens } from './modeTokens';

const dark = {
  /** The shadow above the bottom bar; only the bright mode draws it. */
  barShadow: 'transparent',
};

export const shellTokens: ModeTokens<typeof dark> = {
  dark,
  light: { barShadow: 'rgba(0,0,0,0.05)' },
};
