import { queryOptions } from '@tanstack/react-query';

import { prefs } from '@/platform/prefs';

import { expectStatus, expectSuccess, objectBody } from './http/answers';
import type { JsonObject } from './http/readers';
import { postForm } from './http/request';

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

/** One set's answer: status 200, a JSON object whose `success` is true; else its `message`. */
async function numberSet(path: string, deviceId: string, game: number): Promise<JsonObject> {
  const response = await postForm(path, { device_id: deviceId, game });
  expectStatus(response, 'Server Error');
  return expectSuccess(objectBody(response.body), 'Data not available');
}

/** The computed number sets of one game, with the record of the days each set passed. */
export class GameDataService {
  static getLucky(deviceId: string, game: number): Promise<JsonObject> {
    return numberSet('/lucky.php', deviceId, game);
  }

  static getSingle(deviceId: string, game: number): Promise<JsonObject> {
    return numberSet('/single-jodi.php', deviceId, game);
  }

  static getCrossing36(deviceId: string, game: number): Promise<JsonObject> {
    return numberSet('/crossing36.php', deviceId, game);
  }

  static getCrossing49(deviceId: string, game: number): Promise<JsonObject> {
    return numberSet('/crossing49.php', deviceId, game);
  }

  /** The set of `kind` for a game, asked for with the stored device id (empty until there is one). */
  static async getGameData(kind: string, game: number): Promise<JsonObject> {
    if (!isGameDataKind(kind)) throw new Error('Invalid Game Type');
    const deviceId = (await prefs.getString(DEVICE_ID_KEY)) ?? '';
    const byKind = {
      lucky: GameDataService.getLucky,
      single: GameDataService.getSingle,
      crossing36: GameDataService.getCrossing36,
      crossing49: GameDataService.getCrossing49,
    } satisfies Record<GameDataKind, (deviceId: string, game: number) => Promise<JsonObject>>;
    return byKind[kind](deviceId, game);
  }
}

/** Each opening of the game data screen asks again: the sets change during the day. */
export const gameDataQuery = (kind: string, gameId: number) =>
  queryOptions({
    queryKey: ['game-data', kind, gameId],
    queryFn: () => GameDataService.getGameData(kind, gameId),
  });
