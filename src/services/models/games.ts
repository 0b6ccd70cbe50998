import { intOf, objectsOf, textOf } from '../http/readers';

/** A market of a games list, as the pickers, the chart headers and the AI Chart tab read it. */
export interface GameEntry {
  /** `game_id` as a whole number; null when it does not parse. */
  gameId: number | null;
  /** `game_name` as text; empty when absent. */
  name: string;
  /** The AI Chart card's id: `s_no` first, then `game_id`; 0 when neither parses. */
  cardId: number;
}

export function gameEntryOf(entry: Record<string, unknown>): GameEntry {
  return {
    gameId: intOf(entry.game_id),
    name: textOf(entry.game_name),
    cardId: intOf(textOf(entry.s_no ?? entry.game_id, '0'), 0),
  };
}

/** The object entries of a list, in order; anything else in it is not a market and is left out. */
export function gameEntriesOf(list: unknown): GameEntry[] {
  return objectsOf(list).map(gameEntryOf);
}
