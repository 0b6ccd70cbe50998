import type { GameEntry } from '@/services/models/games';

import type { PickerItem } from './DropdownPicker';

/** The id of a game entry, else `fallback` (no entry, or an id that does not parse). */
export function gameIdOf(entry: GameEntry | undefined, fallback: number): number {
  return entry?.gameId ?? fallback;
}

/** The name of a game entry (empty when there is none). */
export function gameNameOf(entry: GameEntry | undefined): string {
  return entry?.name ?? '';
}

/**
 * Picker items of a game list: one per entry, valued by its id (0 when it does not parse). A
 * second entry with an id already listed is left out, so every item can be told apart.
 */
export function gameItemsOf(games: readonly GameEntry[], upperCase = false): PickerItem<number>[] {
  const seen = new Set<number>();
  const items: PickerItem<number>[] = [];
  for (const entry of games) {
    const value = gameIdOf(entry, 0);
    if (seen.has(value)) continue;
    seen.add(value);
    const label = gameNameOf(entry);
    items.push({ value, label: upperCase ? label.toUpperCase() : label });
  }
  return items;
}

/** Picker items of years, each labelled with the year. */
export function yearItemsOf(years: readonly number[]): PickerItem<number>[] {
  return years.map((year) => ({ value: year, label: String(year) }));
}
