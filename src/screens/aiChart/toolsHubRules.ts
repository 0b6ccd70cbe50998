import { intOf, textOf, type JsonObject } from '@/services/http/readers';
import { firstGameIdOf } from '@/widgets/toolPickers/toolPickerRules';

/** The id a game card's chart buttons open: `s_no` first, then `game_id`; 0 when neither parses. */
export function cardGameIdOf(game: JsonObject): number {
  return intOf(textOf(game.s_no ?? game.game_id, '0'), 0);
}

/** The name on a game card and passed to its charts; empty when the entry has none. */
export function cardGameNameOf(game: JsonObject): string {
  return textOf(game.game_name);
}

const TOOLS_FALLBACK_GAME_ID = 1;

/**
 * The game the tools open with: the first entry's `game_id` (not its `s_no`), or game 1 while
 * the list is empty or that id is missing or not a number.
 */
export function toolsGameIdOf(games: readonly unknown[]): number {
  return firstGameIdOf(games) ?? TOOLS_FALLBACK_GAME_ID;
}

/** The year chips of every card, newest first; fixed, whatever today's date is. */
export const CHIP_YEARS = [2025, 2024, 2023, 2022, 2021, 2020] as const;
