import { queryOptions } from '@tanstack/react-query';

import { prefs } from '@/platform/prefs';

import { decodeJson, expectStatus, expectSuccess } from './http/answers';
import { isObject } from './http/readers';
import { postForm, type Fields } from './http/request';
import { numberSetOf, type NumberSet } from './models/numberSets';
import { ApiError } from './problem';

// The device identity service keeps the phone's identifier under this preference key.
const DEVICE_ID_KEY = 'device_id';

/** The number sets the service computes per game; each kind has its own endpoint. */
export const GAME_DATA_KINDS = ['lucky', 'single', 'crossing36', 'crossing49'] as const;
export type GameDataKind = (typeof GAME_DATA_KINDS)[number];

export function isGameDataKind(value: unknown): value is GameDataKind {
  return (GAME_DATA_KINDS as readonly unknown[]).includes(value);
}

/** Each set's name, as the directory card's buttons and notifications open it. */
export const GAME_DATA_TITLES: Record<GameDataKind, string> = {
  lucky: '30 Jodi Analytics',
  single: '50-50 PAIR',
  crossing36: 'Crossing 36',
  crossing49: 'Crossing 49',
};

/** A set's form post: the decoded answer of a 200, else "Server Error". */
export async function postRequest(path: string, fields: Fields): Promise<unknown> {
  const response = expectStatus(await postForm(`/${path}`, fields), 'Server Error');
  return decodeJson(response.body);
}

export const getSingle = (deviceId: string, game: number) =>
  postRequest('single-jodi.php', { device_id: deviceId, game });

export const getCrossing36 = (deviceId: string, game: number) =>
  postRequest('crossing36.php', { device_id: deviceId, game });

export const getCrossing49 = (deviceId: string, game: number) =>
  postRequest('crossing49.php', { device_id: deviceId, game });

export const getLucky = (deviceId: string, game: number) =>
  postRequest('lucky.php', { device_id: deviceId, game });

const byKind = {
  lucky: getLucky,
  single: getSingle,
  crossing36: getCrossing36,
  crossing49: getCrossing49,
} satisfies Record<GameDataKind, (deviceId: string, game: number) => Promise<unknown>>;

/** The computed number sets of one game, with the record of the days each set passed. */
export class GameDataService {
  /** One set's answer: a JSON object whose `success` is true; else its `message`. */
  static async fetchSet(kind: GameDataKind, deviceId: string, game: number): Promise<NumberSet> {
    const decoded = await byKind[kind](deviceId, game);
    if (!isObject(decoded)) throw new ApiError({ kind: 'bad-shape' }, 'Data not available');
    return numberSetOf(expectSuccess(decoded, 'Data not available'));
  }

  /** The set of `kind` for a game, asked for with the stored device id (empty until there is one). */
  static async getGameData(kind: string, game: number): Promise<NumberSet> {
    if (!isGameDataKind(kind)) throw new Error('Invalid Game Type');
    const deviceId = (await prefs.getString(DEVICE_ID_KEY)) ?? '';
    return GameDataService.fetchSet(kind, deviceId, game);
  }
}

/** Each opening of the game data screen asks again: the sets change during the day. */
export const gameDataQuery = (kind: string, gameId: number) =>
  queryOptions({
    queryKey: ['game-data', kind, gameId],
    queryFn: () => GameDataService.getGameData(kind, gameId),
  });
