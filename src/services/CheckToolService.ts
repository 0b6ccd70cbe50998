import { queryOptions } from '@tanstack/react-query';

import { expectStatus, expectSuccess, listUnder, objectBody } from './http/answers';
import { intOf, objectOf, objectsOf, textOf, type JsonObject } from './http/readers';
import { getRequest } from './http/request';

/** A run of latest results alike in parity or in scale. */
export interface Streak {
  count: number;
  type: string;
}

export interface ParityTrendAnswer {
  /** Each day's entry, in the order sent. */
  trends: JsonObject[];
  odd: number;
  even: number;
  high: number;
  low: number;
  parityStreak: Streak;
  scaleStreak: Streak;
}

/** What a crossing or andar/bahar check found over the month's draws. */
export interface CheckAnswer {
  totalDraws: number;
  passedCount: number;
  /** The andar/bahar checker does not show it. */
  failedCount: number;
  strikeRate: number;
  /** One entry a draw, in the order sent. */
  auditLog: JsonObject[];
}

/** A streak object: no count (or one that is not a whole number) is 0, no type the empty text. */
export function streakOf(value: unknown): Streak {
  const streak = objectOf(value);
  return { count: intOf(streak.count, 0), type: textOf(streak.type) };
}

// Counts and shares that are not whole numbers read as 0, so an odd answer still draws.
const countOf = (value: unknown) => intOf(value, 0);

function parityTrendOf(body: string): ParityTrendAnswer {
  const answer = expectSuccess(objectBody(body), 'Parity trend not available');
  return {
    trends: objectsOf(listUnder(answer, 'trends')),
    odd: countOf(answer.odd_percentage),
    even: countOf(answer.even_percentage),
    high: countOf(answer.high_percentage),
    low: countOf(answer.low_percentage),
    parityStreak: streakOf(answer.active_parity_streak),
    scaleStreak: streakOf(answer.active_scale_streak),
  };
}

function checkOf(body: string, failure: string): CheckAnswer {
  const answer = expectSuccess(objectBody(body), failure);
  return {
    totalDraws: countOf(answer.total_draws),
    passedCount: countOf(answer.passed_count),
    failedCount: countOf(answer.failed_count),
    strikeRate: countOf(answer.strike_rate),
    auditLog: objectsOf(listUnder(answer, 'audit_log')),
  };
}

/** Digits as a query value, in selection order: "1,2,3,4,5,6". */
export function digitsParam(digits: readonly number[]): string {
  return digits.join(',');
}

/** The month checks of one game's draws: parity trend, crossing and andar/bahar. */
export class CheckToolService {
  static async getParityTrend(
    gameId: number,
    month: number,
    year: number,
  ): Promise<ParityTrendAnswer> {
    const response = await getRequest('/parity_trend.php', { game_id: gameId, month, year });
    return parityTrendOf(expectStatus(response, 'Failed to load parity trend').body);
  }

  // The two checks judge the answer by its body alone; the status code is not looked at.
  static async getCrossingCheck(
    gameId: number,
    month: number,
    year: number,
    digits: readonly number[],
    withDoubles: boolean,
  ): Promise<CheckAnswer> {
    const response = await getRequest('/crossing_validator.php', {
      game_id: gameId,
      month,
      year,
      digits: digitsParam(digits),
      include_pairs: String(withDoubles),
    });
    return checkOf(response.body, 'Crossing check failed');
  }

  static async getAndarBaharCheck(
    gameId: number,
    month: number,
    year: number,
    andar: readonly number[],
    bahar: readonly number[],
  ): Promise<CheckAnswer> {
    const response = await getRequest('/andar_bahar_validator.php', {
      game_id: gameId,
      month,
      year,
      andar: digitsParam(andar),
      bahar: digitsParam(bahar),
    });
    return checkOf(response.body, 'Andar bahar check failed');
  }
}

export const parityTrendQuery = (gameId: number, month: number, year: number) =>
  queryOptions({
    queryKey: ['parity_trend', gameId, month, year],
    queryFn: () => CheckToolService.getParityTrend(gameId, month, year),
  });

export const crossingCheckQuery = (
  gameId: number,
  month: number,
  year: number,
  digits: readonly number[],
  withDoubles: boolean,
) =>
  queryOptions({
    queryKey: ['crossing_validator', gameId, month, year, digitsParam(digits), withDoubles],
    queryFn: () => CheckToolService.getCrossingCheck(gameId, month, year, digits, withDoubles),
  });

export const andarBaharCheckQuery = (
  gameId: number,
  month: number,
  year: number,
  andar: readonly number[],
  bahar: readonly number[],
) =>
  queryOptions({
    queryKey: [
      'andar_bahar_validator',
      gameId,
      month,
      year,
      digitsParam(andar),
      digitsParam(bahar),
    ],
    queryFn: () => CheckToolService.getAndarBaharCheck(gameId, month, year, andar, bahar),
  });
