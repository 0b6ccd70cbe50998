import { intOf, isObject, textOf } from '@/services/http/readers';

import type { PickerItem } from './DropdownPicker';

/** The id of a game entry: its `game_id` as text parsed as a whole number, else `fallback`. */
export function gameIdOf(entry: unknown, fallback: number): number {
  return intOf(isObject(entry) ? entry.game_id : undefined, fallback);
}

/** The `game_name` of a game entry as text (empty when absent). */
export function gameNameOf(entry: unknown): string {
  return textOf(isObject(entry) ? entry.game_name : undefined);
}

/**
 * Picker items of a game list: one per object entry, valued by its parsed id (0 when it does not
 * parse). A second entry with an id already listed is left out, so every item can be told apart.
 */
export function gameItemsOf(games: readonly unknown[], upperCase = false): PickerItem<number>[] {
  const seen = new Set<number>();
  const items: PickerItem<number>[] = [];
  for (const entry of games) {
    if (!isObject(entry)) continue;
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
