import type { WeekdayKey } from '@/services/models/charts';
import type { GameEntry } from '@/services/models/games';
import { gameIdOf, gameNameOf } from '@/widgets/pickers';

/** The weekday keys of a week row, Monday first, with their column headings. */
export const WEEKDAYS: readonly { key: WeekdayKey; heading: string }[] = [
  { key: 'mon', heading: 'MON' },
  { key: 'tue', heading: 'TUE' },
  { key: 'wed', heading: 'WED' },
  { key: 'thu', heading: 'THU' },
  { key: 'fri', heading: 'FRI' },
  { key: 'sat', heading: 'SAT' },
  { key: 'sun', heading: 'SUN' },
];

/** A week's label on three lines: "01 Jan to 07 Jan" becomes "01 Jan", "-", "07 Jan". */
export function weekLabelOf(week: string): string {
  return week.split(' to ').join('\n-\n');
}

/**
 * The game to show once the list is in: the wanted id when the list has it (0 means none
 * wanted), else the first entry's id, or 1 when that does not parse.
 */
export function settledGameId(games: readonly GameEntry[], wanted: number): number {
  if (wanted !== 0 && games.some((entry) => gameIdOf(entry, Number.NaN) === wanted)) return wanted;
  return gameIdOf(games[0], 1);
}

/** The header's game name: the list entry of the selected id, else "Game". */
export function selectedGameNameOf(games: readonly GameEntry[], selectedId: number): string {
  if (games.length === 0 || selectedId === 0) return 'Game';
  const entry = games.find((game) => gameIdOf(game, Number.NaN) === selectedId);
  return entry === undefined ? 'Game' : gameNameOf(entry);
}
