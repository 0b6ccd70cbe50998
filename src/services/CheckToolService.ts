import { queryOptions } from '@tanstack/react-query';

import { expectStatus, expectSuccess, listUnder, objectBody } from './http/answers';
import { intOf } from './http/readers';
import { getRequest } from './http/request';
import {
  andarBaharLinesOf,
  checkLinesOf,
  type AndarBaharLine,
  type CheckLine,
  type MonthCheck,
} from './models/monthCheck';
import { streakOf, trendEntriesOf, type ParityTrend } from './models/parityTrend';

// Counts and shares that are not whole numbers read as 0, so an odd answer still draws.
const countOf = (value: unknown) => intOf(value, 0);

function parityTrendOf(body: string): ParityTrend {
  const answer = expectSuccess(objectBody(body), 'Parity trend not available');
  return {
    trends: trendEntriesOf(listUnder(answer, 'trends')),
    odd: countOf(answer.odd_percentage),
    even: countOf(answer.even_percentage),
    high: countOf(answer.high_percentage),
    low: countOf(answer.low_percentage),
    parityStreak: streakOf(answer.active_parity_streak),
    scaleStreak: streakOf(answer.active_scale_streak),
  };
}

function checkOf<L extends CheckLine>(
  body: string,
  failure: string,
  linesOf: (list: readonly unknown[]) => L[],
): MonthCheck<L> {
  const answer = expectSuccess(objectBody(body), failure);
  return {
    totalDraws: countOf(answer.total_draws),
    passedCount: countOf(answer.passed_count),
    failedCount: countOf(answer.failed_count),
    strikeRate: countOf(answer.strike_rate),
    auditLog: linesOf(listUnder(answer, 'audit_log')),
  };
}

/** Digits as a query value, in selection order: "1,2,3,4,5,6". */
export function digitsParam(digits: readonly number[]): string {
  return digits.join(',');
}

/** The month checks of one game's draws: parity trend, crossing and andar/bahar. */
export class CheckToolService {
  static async getParityTrend(gameId: number, month: number, year: number): Promise<ParityTrend> {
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
  ): Promise<MonthCheck> {
    const response = await getRequest('/crossing_validator.php', {
      game_id: gameId,
      month,
      year,
      digits: digitsParam(digits),
      include_pairs: String(withDoubles),
    });
    return checkOf(response.body, 'Crossing check failed', checkLinesOf);
  }

  static async getAndarBaharCheck(
    gameId: number,
    month: number,
    year: number,
    andar: readonly number[],
    bahar: readonly number[],
  ): Promise<MonthCheck<AndarBaharLine>> {
    const response = await getRequest('/andar_bahar_validator.php', {
      game_id: gameId,
      month,
      year,
      andar: digitsParam(andar),
      bahar: digitsParam(bahar),
    });
    return checkOf(response.body, 'Andar bahar check failed', andarBaharLinesOf);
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
