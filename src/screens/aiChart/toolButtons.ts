import type { GameEntry } from '@/services/models/games';
import type { ColorTokens } from '@/theme/tokens';
import type { IconName } from '@/widgets/iconName';

import { toolsGameIdOf } from './toolsHubRules';

/** The tool screens the AI Chart tab opens, each with the game to start with. */
export type ToolRoute =
  'CrossingValidator' | 'AndarBahar' | 'FamilyMatrix' | 'JodiMatrix' | 'HotCold' | 'ParityTrend';

export interface ToolButton {
  label: string;
  icon: IconName;
  accent: keyof ColorTokens['tools']['toolButtons'];
  route: ToolRoute;
}

/** The tool buttons in reading order, two to a row. */
export const TOOL_BUTTONS: readonly ToolButton[] = [
  { label: 'CROSSING CHECKER', icon: 'grid-large', accent: 'crossing', route: 'CrossingValidator' },
  {
    label: 'HARUF A/B CHECKER',
    icon: 'view-split-vertical',
    accent: 'andarBahar',
    route: 'AndarBahar',
  },
  { label: 'FAMILY SET / CUT', icon: 'hub', accent: 'family', route: 'FamilyMatrix' },
  { label: '100 JODI LIVE', icon: 'view-grid', accent: 'jodi', route: 'JodiMatrix' },
  { label: 'HOT & COLD HARUF', icon: 'fire', accent: 'hotCold', route: 'HotCold' },
  { label: 'EVEN OR ODD JODI', icon: 'chart-line-variant', accent: 'parity', route: 'ParityTrend' },
];

/** The params a tool button opens its screen with: the tools' game, taken when it is pressed. */
export function toolParamsOf(games: readonly GameEntry[]): { gameId: number } {
  return { gameId: toolsGameIdOf(games) };
}
