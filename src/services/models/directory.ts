import { gameEntryOf, type GameEntry } from './games';
import { objectsOf, textOf } from '../http/readers';

/** A market of `/game-list.php`: the number sets' directory card, Ask AI's game picker. */
export interface DirectoryEntry extends GameEntry {
  /** `game_name` as sent, "Unknown Market" when absent: the card and the sets it opens say it. */
  cardName: string;
  /** `start_time` as sent, "--:--" when absent. */
  startTime: string;
}

export function directoryEntryOf(entry: Record<string, unknown>): DirectoryEntry {
  return {
    ...gameEntryOf(entry),
    cardName: textOf(entry.game_name, 'Unknown Market'),
    startTime: textOf(entry.start_time, '--:--'),
  };
}

/** The object entries of the list, in the service's order; anything else is no market. */
export function directoryEntriesOf(list: unknown): DirectoryEntry[] {
  return objectsOf(list).map(directoryEntryOf);
}
