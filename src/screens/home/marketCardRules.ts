import { intOf, isObject, listOf, textOf, type JsonObject } from '@/services/http/readers';

import { parseShortDate } from './homeFormatRules';

export interface HistoryChip {
  result: string;
  date: string;
}

export interface MarketCardValues {
  /** As received; the card shows it in capitals. */
  name: string;
  gameId: number;
  startTime: string | null;
  yesterday: string;
  today: string;
  waiting: boolean;
  /** One place per history item shown; null for an item that is not an object. */
  chips: (HistoryChip | null)[];
}

const MAX_CHIPS = 5;

function chipOf(item: unknown): HistoryChip | null {
  if (!isObject(item)) return null;
  return {
    result: textOf(item.result ?? item.val, '--'),
    date: parseShortDate(item.date, item.day),
  };
}

/** What a market card shows, read from one game entry of the board. */
export function marketCardValues(game: JsonObject): MarketCardValues {
  const today = textOf(game.today_result).trim();
  const waiting =
    game.today_result === null ||
    game.today_result === undefined ||
    today === '' ||
    today.toLowerCase() === 'wait';
  const history = listOf(game.history);
  const startTime =
    game.start_time === null || game.start_time === undefined ? null : textOf(game.start_time);
  return {
    name: textOf(game.game_name, 'Unknown'),
    gameId: intOf(textOf(game.game_id, '0'), 0),
    startTime,
    yesterday: textOf(game.yesterday_result, '--'),
    today: waiting ? 'wait' : today,
    waiting,
    chips: history.length > 1 ? history.slice(1, 1 + MAX_CHIPS).map(chipOf) : [],
  };
}
