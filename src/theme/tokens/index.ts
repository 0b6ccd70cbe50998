// The app's colours: one object per theme mode, read in components with useColors().
// A new area: add tokens/<area>.ts ({ dark, light } with the same keys) and one line in `areas`.
import type { ThemeMode } from '@/state/themeMode';

import { askAiTokens } from './askAi';
import { baseTokens, type BaseColors } from './base';
import { chartsTokens } from './charts';
import { checkToolsTokens } from './checkTools';
import { dialogsTokens } from './dialogs';
import { historyTokens } from './history';
import { homeTokens } from './home';
import { liveTokens } from './live';
import type { ModeTokens } from './modeTokens';
import { profileTokens } from './profile';
import { shellTokens } from './shell';
import { splashTokens } from './splash';
import { toolsTokens } from './tools';
import { vipTokens } from './vip';

/** Each area's colours, read as `colors.<area>.<key>`. */
const areas = {
  askAi: askAiTokens,
  charts: chartsTokens,
  checkTools: checkToolsTokens,
  dialogs: dialogsTokens,
  history: historyTokens,
  home: homeTokens,
  live: liveTokens,
  profile: profileTokens,
  shell: shellTokens,
  splash: splashTokens,
  tools: toolsTokens,
  vip: vipTokens,
} satisfies Record<string, ModeTokens<object>>;

type Areas = typeof areas;

export type ColorTokens = BaseColors & { readonly [Area in keyof Areas]: Areas[Area]['dark'] };

function tokensOf(mode: ThemeMode): ColorTokens {
  const byArea = Object.fromEntries(
    Object.entries(areas).map(([area, tokens]) => [area, tokens[mode]]),
  );
  return { ...baseTokens[mode], ...byArea } as ColorTokens;
}

export const colorTokens: Record<ThemeMode, ColorTokens> = {
  dark: tokensOf('dark'),
  light: tokensOf('light'),
};

export { fixedColors } from './base';
export type { Gradient, ModeTokens, Tint } from './modeTokens';
