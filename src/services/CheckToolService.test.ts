import { fakeService, type FakeReply } from '@/test/fakeService';

import { CheckToolService, digitsParam } from './CheckToolService';
import { problemOf } from './problem';

async function outcomeOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch (error) {
    return problemOf(error);
  }
}

const PARITY = '/parity_trend.php';
const CROSSING = '/crossing_validator.php';
const ANDAR_BAHAR = '/andar_bahar_validator.php';

const parity = () => CheckToolService.getParityTrend(3, 8, 2026);

describe('CheckToolService.getParityTrend', () => {
  it('asks for the game, month and year in that order', async () => {
    fakeService.json(PARITY, { success: true });
    await parity();
    expect(fakeService.requestsTo(PARITY)[0].query.toString()).toBe('game_id=3&month=8&year=2026');
  });

  it('reads the trends, the four shares and both streaks', async () => {
    fakeService.json(PARITY, {
      success: true,
      trends: [{ result: '12' }, 'x', null, { result: '34' }],
      odd_percentage: 55,
      even_percentage: '45',
      high_percentage: 30,
      low_percentage: 70,
      active_parity_streak: { count: 3, type: 'ODD' },
      active_scale_streak: { count: 2, type: 'LOW' },
    });
    expect(await parity()).toEqual({
      trends: [
        { date: '', result: '12', isOdd: false, isHigh: false },
        { date: '', result: '34', isOdd: false, isHigh: false },
      ],
      odd: 55,
      even: 45,
      high: 30,
      low: 70,
      parityStreak: { count: 3, type: 'ODD' },
      scaleStreak: { count: 2, type: 'LOW' },
    });
  });

  it('gives zeros, no trends and empty streaks for a bare success', async () => {
    fakeService.json(PARITY, { success: true, active_parity_streak: 'ODD' });
    expect(await parity()).toEqual({
      trends: [],
      odd: 0,
      even: 0,
      high: 0,
      low: 0,
      parityStreak: { count: 0, type: '' },
      scaleStreak: { count: 0, type: '' },
    });
  });

  it.each<[string, FakeReply, unknown]>([
    ['success as text', { body: { success: 'true' } }, { kind: 'not-success', message: '' }],
    [
      'success false with a message',
      { body: { success: false, message: 'No game' } },
      { kind: 'not-success', message: 'No game' },
    ],
    ['trends that are not a list', { body: { success: true, trends: {} } }, { kind: 'bad-shape' }],
    ['a list body', { body: [] }, { kind: 'bad-shape' }],
    ['a body that is not JSON', { body: '<html>' }, { kind: 'not-json' }],
    ['a 500', { status: 500, body: { success: true } }, { kind: 'bad-status', status: 500 }],
    ['no connection', { networkError: true }, { kind: 'cannot-connect', offline: false }],
  ])('fails on %s', async (_case, reply, problem) => {
    fakeService.on(PARITY, reply);
    expect(await outcomeOf(parity)).toEqual(problem);
  });
});

const crossing = () => CheckToolService.getCrossingCheck(3, 8, 2026, [1, 2, 4, 5, 6, 3], false);
const andarBahar = () => CheckToolService.getAndarBaharCheck(3, 8, 2026, [1, 3], [2, 4, 6, 8, 0]);

describe('the two checks ask in their key order', () => {
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'the crossing',
      CROSSING,
      crossing,
      'game_id=3&month=8&year=2026&digits=1%2C2%2C4%2C5%2C6%2C3&include_pairs=false',
    ],
    [
      'andar/bahar',
      ANDAR_BAHAR,
      andarBahar,
      'game_id=3&month=8&year=2026&andar=1%2C3&bahar=2%2C4%2C6%2C8%2C0',
    ],
  ])('%s', async (_case, path, call, query) => {
    fakeService.json(path, { success: true });
    await call();
    expect(fakeService.requestsTo(path)[0].query.toString()).toBe(query);
  });

  it('sends include_pairs true with doubles', async () => {
    fakeService.json(CROSSING, { success: true });
    await CheckToolService.getCrossingCheck(1, 1, 2026, [1, 2], true);
    expect(fakeService.requestsTo(CROSSING)[0].query.get('include_pairs')).toBe('true');
  });
});

const line = (result: string) => ({ date: '', result, isPassed: false });
const sideLine = (result: string) => ({
  ...line(result),
  matchedAndar: false,
  matchedBahar: false,
});

describe.each<[string, string, () => Promise<unknown>, (result: string) => unknown]>([
  ['getCrossingCheck', CROSSING, crossing, line],
  ['getAndarBaharCheck', ANDAR_BAHAR, andarBahar, sideLine],
])('CheckToolService.%s', (_, path, call, lineOf) => {
  it('reads the counts and the object entries of the log in the order sent', async () => {
    fakeService.json(path, {
      success: true,
      total_draws: 30,
      passed_count: 21,
      failed_count: 9,
      strike_rate: 70,
      audit_log: [{ result: '12' }, 7, { result: '34' }],
    });
    expect(await call()).toEqual({
      totalDraws: 30,
      passedCount: 21,
      failedCount: 9,
      strikeRate: 70,
      auditLog: [lineOf('12'), lineOf('34')],
    });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a fraction', 12.5],
    ['a word', 'many'],
    ['a boolean', true],
    ['a list', [3]],
    ['an object', { n: 3 }],
    ['too big to be exact', 1e21],
  ])('reads counts that are %s as 0', async (_case, value) => {
    fakeService.json(path, {
      success: true,
      total_draws: value,
      passed_count: value,
      failed_count: value,
      strike_rate: value,
      audit_log: null,
    });
    expect(await call()).toEqual({
      totalDraws: 0,
      passedCount: 0,
      failedCount: 0,
      strikeRate: 0,
      auditLog: [],
    });
  });

  it('judges the body and not the status code', async () => {
    fakeService.json(path, { success: true, total_draws: 4 }, { status: 500 });
    expect(await call()).toMatchObject({ totalDraws: 4 });
  });

  it.each<[string, FakeReply, unknown]>([
    ['success as text', { body: { success: 'true' } }, { kind: 'not-success', message: '' }],
    [
      'success false with a message',
      { body: { success: false, message: 'No draws' } },
      { kind: 'not-success', message: 'No draws' },
    ],
    [
      'a log that is not a list',
      { body: { success: true, audit_log: 'x' } },
      { kind: 'bad-shape' },
    ],
    ['a body that is null', { body: 'null' }, { kind: 'bad-shape' }],
    ['a body that is not JSON', { body: '<html>' }, { kind: 'not-json' }],
    ['no connection', { networkError: true }, { kind: 'cannot-connect', offline: false }],
  ])('fails on %s', async (_case, reply, problem) => {
    fakeService.on(path, reply);
    expect(await outcomeOf(call)).toEqual(problem);
  });
});

describe('digitsParam', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6], '1,2,3,4,5,6'],
    [[9, 0], '9,0'],
    [[7], '7'],
  ])('%j as %p', (digits, text) => {
    expect(digitsParam(digits)).toBe(text);
  });
});
