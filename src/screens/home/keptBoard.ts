import { debugLog } from '@/platform/log';
import { prefs } from '@/platform/prefs';
import { storedBoardMarketsOf, type BoardMarket } from '@/services/models/board';

/** The board's last good load, kept on the device for a start whose first load fails. */
export const KEPT_BOARD_KEY = 'home_board_kept';

// The markets are kept as the board reads them; a board kept in an older layout counts as none.
const VERSION = 2;

export interface KeptBoard {
  /** The markets as the board read them, in the service's order. */
  markets: BoardMarket[];
  /** When that load was answered, in milliseconds since the epoch. */
  savedAt: number;
}

/** The stored text of a board: its markets, when it was answered, and the layout's version. */
export function encodeKeptBoard(board: KeptBoard): string {
  return JSON.stringify({ v: VERSION, saved_at: board.savedAt, markets: board.markets });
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
  if (typeof decoded !== 'object' || decoded === null) return null;
  if (!('v' in decoded) || decoded.v !== VERSION) return null;
  const savedAt = 'saved_at' in decoded ? decoded.saved_at : undefined;
  if (typeof savedAt !== 'number' || !Number.isSafeInteger(savedAt) || savedAt <= 0) return null;
  const markets = storedBoardMarketsOf('markets' in decoded ? decoded.markets : undefined);
  return markets && { markets, savedAt };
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

/** Keeps a board that loaded. Never fails. */
export async function keepBoard(markets: BoardMarket[], savedAt: number): Promise<void> {
  try {
    await prefs.setString(KEPT_BOARD_KEY, encodeKeptBoard({ markets, savedAt }));
  } catch (error) {
    // A full store keeps the older board; the screen goes on with what it has.
    debugLog('HomeScreen.keepBoard error: ', error);
  }
}
