import type { ModeTokens } from './modeTokens';

const dark = {
  /** Only the bright mode lifts the bottom bar with a shadow. */
  barShadow: 'transparent',
};

export const shellTokens: ModeTokens<typeof dark> = {
  dark,
  light: { barShadow: 'rgba(0,0,0,0.05)' },
};
