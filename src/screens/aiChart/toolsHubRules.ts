import type { GameEntry } from '@/services/models/games';
import { firstGameIdOf } from '@/widgets/toolPickers/toolPickerRules';

const TOOLS_FALLBACK_GAME_ID = 1;

/**
 * The game the tools open with: the first entry's `game_id` (not its `s_no`), or game 1 while
 * the list is empty or that id is missing or not a number.
 */
export function toolsGameIdOf(games: readonly GameEntry[]): number {
  return firstGameIdOf(games) ?? TOOLS_FALLBACK_GAME_ID;
}

/** The year chips of every card, newest first; fixed, whatever today's date is. */
export const CHIP_YEARS = [2025, 2024, 2023, 2022, 2021, 2020] as const;
