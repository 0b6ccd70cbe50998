import { debugLog } from '@/platform/log';
import { prefs } from '@/platform/prefs';
import { isObject, type JsonObject } from '@/services/http/readers';

/** The board's last good load, kept on the device for a start whose first load fails. */
export const KEPT_BOARD_KEY = 'home_board_kept';

const VERSION = 1;

export interface KeptBoard {
  /** The markets as the service sent them (its JSON objects, in its order). */
  games: JsonObject[];
  /** When that load was answered, in milliseconds since the epoch. */
  savedAt: number;
}

/** The stored text of a board: its markets, when it was answered, and the layout's version. */
export function encodeKeptBoard(board: KeptBoard): string {
  return JSON.stringify({ v: VERSION, saved_at: board.savedAt, games: board.games });
}

/**
 * A board read back from the device, or null for anything this app did not write in this
 * layout (damaged text, another shape, a foreign value under the key).
 */
export function decodeKeptBoard(raw: string | null): KeptBoard | null {
  if (!raw) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isObject(decoded) || decoded.v !== VERSION) return null;
  const { saved_at: savedAt, games } = decoded;
  if (typeof savedAt !== 'number' || !Number.isSafeInteger(savedAt) || savedAt <= 0) return null;
  if (!Array.isArray(games) || !games.every(isObject)) return null;
  return { games, savedAt };
}

/**
 * The stored text of the kept board: at once where the store allows (undefined elsewhere), so a
 * first load that fails early finds it read; decoding waits until it is needed.
 */
export function peekKeptText(): string | null | undefined {
  return prefs.peekString(KEPT_BOARD_KEY);
}

/** The stored text of the kept board, or null. Never fails. */
export async function readKeptText(): Promise<string | null> {
  try {
    return await prefs.getString(KEPT_BOARD_KEY);
  } catch (error) {
    debugLog('HomeScreen.readKeptText error: ', error);
    return null;
  }
}

/** Keeps a board that loaded; the markets the board draws are its objects alone. Never fails. */
export async function keepBoard(games: readonly unknown[], savedAt: number): Promise<void> {
  try {
    await prefs.setString(
      KEPT_BOARD_KEY,
      encodeKeptBoard({ games: games.filter(isObject), savedAt }),
    );
  } catch (error) {
    // A full store keeps the older board; the screen goes on with what it has.
    debugLog('HomeScreen.keepBoard error: ', error);
  }
}
