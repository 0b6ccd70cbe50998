/*
 * Asks the service for one game's draw statistics and offers each answer as react-query options.
 * The three fetches go the same way: a GET, then successOf to judge it, then model readers that
 * turn the raw lists and objects into typed values. A failed judgement throws an ApiError, which
 * react-query keeps as the query's error. The class holds no state, so caching rests on the query
 * keys.
 */
import { queryOptions } from '@tanstack/react-query';

import { expectStatus, expectSuccess, listUnder, objectBody } from './http/answers';
import { intOf, isObject, type JsonObject } from './http/readers';
import { getRequest } from './http/request';
import { familiesOf, type FamilyMatrix } from './models/familyMatrix';
import { hotColdDigitsOf, type HotCold } from './models/hotCold';
import { jodiMapOf, type JodiMatrix } from './models/jodiMatrix';
import { ApiError } from './problem';

// Counts that are not whole numbers read as 0, so an odd answer still draws.
const countOf = (value: unknown) => intOf(value, 0);

/** A successful answer of a 200 response whose body is a JSON object. */
function successOf(response: { status: number; body: string }, failure: string): JsonObject {
  // The order decides which failure is reported: a 500 is a bad status whatever its body says,
  // while a 200 without success true throws the answer's own message and uses this text only when
  // there is none.
  return expectSuccess(objectBody(expectStatus(response, failure).body), failure);
}

/** The object under `key`: empty when absent or null, a bad shape when it is anything else. */
function objectUnder(answer: JsonObject, key: string, failure: string): JsonObject {
  const value = answer[key];
  if (value === undefined || value === null) return {};
  // Lists are not objects to isObject, so even an empty list fails here.
  if (!isObject(value)) throw new ApiError({ kind: 'bad-shape' }, failure);
  return value;
}

/** One game's digit, jodi and family counts over its recent draws or a month. */
export class ToolService {
  static async getHotCold(gameId: number, limit: number): Promise<HotCold> {
    const failure = 'Hot and cold not available';
    const answer = successOf(
      await getRequest('/hot_cold.php', { game_id: gameId, limit }),
      failure,
    );
    return {
      digits: hotColdDigitsOf(listUnder(answer, 'digits', failure)),
      totalDraws: countOf(answer.total_draws),
    };
  }

  static async getJodiMatrix(gameId: number, month: number, year: number): Promise<JodiMatrix> {
    const failure = 'Jodi matrix not available';
    const response = await getRequest('/jodi_matrix.php', { game_id: gameId, month, year });
    const answer = successOf(response, failure);
    return {
      matrix: jodiMapOf(objectUnder(answer, 'matrix', failure)),
      uniqueOpened: countOf(answer.unique_opened),
      totalOpened: countOf(answer.total_opened),
    };
  }

  static async getFamilyMatrix(gameId: number, month: number, year: number): Promise<FamilyMatrix> {
    const failure = 'Family matrix not available';
    const response = await getRequest('/family_matrix.php', { game_id: gameId, month, year });
    const answer = successOf(response, failure);
    return {
      totalDraws: countOf(answer.total_draws),
      families: familiesOf(listUnder(answer, 'families', failure)),
    };
  }
}

/**
 * Building the options sends nothing; a query using them does. Without limit in the key, 30 and
 * 100 draws of one game would share one cached answer.
 */
export const hotColdQuery = (gameId: number, limit: number) =>
  queryOptions({
    queryKey: ['hot_cold', gameId, limit],
    queryFn: () => ToolService.getHotCold(gameId, limit),
  });

export const jodiMatrixQuery = (gameId: number, month: number, year: number) =>
  queryOptions({
    queryKey: ['jodi_matrix', gameId, month, year],
    queryFn: () => ToolService.getJodiMatrix(gameId, month, year),
  });

/**
 * Game, month and year can equal those of a jodi matrix query, so the first key part keeps the two
 * answers apart.
 */
export const familyMatrixQuery = (gameId: number, month: number, year: number) =>
  queryOptions({
    queryKey: ['family_matrix', gameId, month, year],
    queryFn: () => ToolService.getFamilyMatrix(gameId, month, year),
  });
