import type { GameEntry } from '@/services/models/games';
import { MONTH_NAMES, monthName } from '@/services/monthNames';

/** One entry of a tool screen's picker; `value` null marks an item that cannot be chosen. */
export interface ToolPickerItem<T> {
  value: T | null;
  label: string;
}

/** The English name of month 1..12 ("August"); empty for anything else. */
export const monthNameOf = monthName;

/** The month picker's twelve items, 1..12 in order, labelled JAN..DEC. */
export const MONTH_ITEMS: readonly ToolPickerItem<number>[] = MONTH_NAMES.map((name, index) => ({
  value: index + 1,
  label: name.slice(0, 3).toUpperCase(),
}));

/** The id of a game entry; null when there is none or it does not parse. */
export function toolGameIdOf(entry: GameEntry | undefined): number | null {
  return entry?.gameId ?? null;
}

/**
 * The game picker's items: one per object entry of the games list, in list order, labelled with
 * its `game_name` (capitals when asked, empty when absent). An entry whose id does not parse stays
 * in the list without a value; a later entry repeating an id already listed is left out, so the
 * picker never shows two items for one choice.
 */
export function toolGameItemsOf(
  games: readonly GameEntry[],
  upperCase = false,
): ToolPickerItem<number>[] {
  const seen = new Set<number>();
  const items: ToolPickerItem<number>[] = [];
  for (const entry of games) {
    const value = toolGameIdOf(entry);
    if (value !== null) {
      if (seen.has(value)) continue;
      seen.add(value);
    }
    const name = entry.name;
    items.push({ value, label: upperCase ? name.toUpperCase() : name });
  }
  return items;
}

/**
 * The first game of the games list: its first entry's `game_id`; null when the list is empty or
 * that id does not parse. The tools hub and the tool screens each put their own fallback after it.
 */
export function firstGameIdOf(games: readonly GameEntry[]): number | null {
  return toolGameIdOf(games[0]);
}

/**
 * The game a tool screen loads: the opener's game, else, once the games list is there, its first
 * entry's id. Undefined while neither gives one; the screen then loads nothing.
 */
export function startGameIdOf(
  openerGameId: number | null | undefined,
  games: readonly GameEntry[],
): number | undefined {
  if (openerGameId !== null && openerGameId !== undefined) return openerGameId;
  return firstGameIdOf(games) ?? undefined;
}

/** The month and year a tool screen starts on, from the device clock; the year never moves. */
export function startMonthOf(now: Date): { month: number; year: number } {
  return { month: now.getMonth() + 1, year: now.getFullYear() };
}

/**
 * How long a tool opened on a game waits for its games list before loading that game anyway, so
 * a list that never answers cannot hold the tool's own load past one request's time limit.
 */
export const LIST_GRACE_MS = 500;
