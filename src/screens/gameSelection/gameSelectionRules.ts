import { type JsonObject, intOf, textOf } from '@/services/http/readers';

const FIRST_ENTRANCE_MS = 250;
const ENTRANCE_STEP_MS = 60;
const MAX_ENTRANCE_EXTRA_MS = 600;

/** Directory item i's entrance, in milliseconds: 250, 310, ... and 850 from the eleventh on. */
export function entranceDuration(index: number): number {
  return FIRST_ENTRANCE_MS + Math.min(ENTRANCE_STEP_MS * index, MAX_ENTRANCE_EXTRA_MS);
}

export type DirectoryCard = {
  /** The market's name as sent, "Unknown Market" when absent; the card shows it in capitals. */
  gameName: string;
  /** The start time as sent, "--:--" when absent. */
  startTime: string;
  /** The game id, or null when the entry carries none that reads as a whole number. */
  gameId: number | null;
};

export function directoryCard(entry: JsonObject): DirectoryCard {
  return {
    gameName: textOf(entry.game_name, 'Unknown Market'),
    startTime: textOf(entry.start_time, '--:--'),
    gameId: intOf(entry.game_id),
  };
}
