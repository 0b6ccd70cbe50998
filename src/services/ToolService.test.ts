import { fakeService, type FakeReply } from '@/test/fakeService';

import type { ApiProblem } from './problem';
import { ToolService } from './ToolService';

beforeEach(() => fakeService.reset());

describe('ToolService.getHotCold', () => {
  it('asks for game_id then limit and reads the digits and draw count', async () => {
    fakeService.json('/hot_cold.php', {
      success: true,
      total_draws: '90',
      digits: [{ digit: 0, total_count: 5 }, 'junk', { digit: 1, total_count: '7' }],
    });
    const answer = await ToolService.getHotCold(3, 90);
    expect(answer.digits.map((entry) => [entry.digit, entry.total, entry.totalText])).toEqual([
      ['0', 5, '5'],
      ['1', 7, '7'],
    ]);
    expect(answer.totalDraws).toBe(90);
    const [request] = fakeService.requestsTo('/hot_cold.php');
    expect([request.method, request.query.toString()]).toEqual(['GET', 'game_id=3&limit=90']);
  });

  it.each([
    [{ success: true }, { digits: [], totalDraws: 0 }],
    [
      { success: true, digits: null, total_draws: 'many' },
      { digits: [], totalDraws: 0 },
    ],
  ])('reads %p with its defaults', async (body, answer) => {
    fakeService.json('/hot_cold.php', body);
    await expect(ToolService.getHotCold(1, 30)).resolves.toEqual(answer);
  });
});

describe('ToolService.getJodiMatrix', () => {
  it('asks for game_id, month, year and reads the matrix and counts', async () => {
    const matrix = { '07': { count: 2, dates: ['2026-08-01', '2026-08-09'] } };
    fakeService.json('/jodi_matrix.php', {
      success: true,
      matrix,
      unique_opened: 37,
      total_opened: '45',
    });
    await expect(ToolService.getJodiMatrix(5, 8, 2026)).resolves.toEqual({
      matrix: new Map([['07', { count: 2, dates: ['2026-08-01', '2026-08-09'] }]]),
      uniqueOpened: 37,
      totalOpened: 45,
    });
    expect(fakeService.requestsTo('/jodi_matrix.php')[0].query.toString()).toBe(
      'game_id=5&month=8&year=2026',
    );
  });

  it('reads an absent matrix as empty and missing counts as 0', async () => {
    fakeService.json('/jodi_matrix.php', { success: true, matrix: null });
    await expect(ToolService.getJodiMatrix(5, 8, 2026)).resolves.toEqual({
      matrix: new Map(),
      uniqueOpened: 0,
      totalOpened: 0,
    });
  });
});

describe('ToolService.getFamilyMatrix', () => {
  it.each([{ success: true }, { success: true, families: null, total_draws: 'x' }])(
    'reads %p as no families and no draws',
    async (body) => {
      fakeService.json('/family_matrix.php', body);
      await expect(ToolService.getFamilyMatrix(2, 1, 2026)).resolves.toEqual({
        totalDraws: 0,
        families: [],
      });
    },
  );

  it('asks for game_id, month, year and reads the families in order', async () => {
    fakeService.json('/family_matrix.php', {
      success: true,
      total_draws: 12,
      families: [{ name: 'B' }, 4, { name: 'A' }],
    });
    const answer = await ToolService.getFamilyMatrix(2, 1, 2026);
    expect([answer.totalDraws, answer.families.map((family) => family.name)]).toEqual([
      12,
      ['B', 'A'],
    ]);
    expect(fakeService.requestsTo('/family_matrix.php')[0].query.toString()).toBe(
      'game_id=2&month=1&year=2026',
    );
  });
});

const calls = [
  ['getHotCold', '/hot_cold.php', () => ToolService.getHotCold(1, 90), 'digits'],
  ['getJodiMatrix', '/jodi_matrix.php', () => ToolService.getJodiMatrix(1, 8, 2026), 'matrix'],
  [
    'getFamilyMatrix',
    '/family_matrix.php',
    () => ToolService.getFamilyMatrix(1, 8, 2026),
    'families',
  ],
] as const;

describe.each(calls)('ToolService.%s failures', (_name, path, call, key) => {
  it.each<[string, FakeReply, ApiProblem]>([
    [
      'success false',
      { body: { success: false, message: 'No data' } },
      { kind: 'not-success', message: 'No data' },
    ],
    ['success as text', { body: { success: 'true' } }, { kind: 'not-success', message: '' }],
    ['not JSON', { body: '<html>oops', contentType: 'text/html' }, { kind: 'not-json' }],
    ['not an object', { body: [1, 2] }, { kind: 'bad-shape' }],
    ['a wrong type under its key', { body: { success: true, [key]: 'x' } }, { kind: 'bad-shape' }],
    ['a bad status', { status: 500, body: { success: true } }, { kind: 'bad-status', status: 500 }],
    ['no connection', { networkError: true }, { kind: 'cannot-connect' }],
  ])('fails on %s', async (_case, reply, problem) => {
    fakeService.on(path, reply);
    await expect(call()).rejects.toMatchObject({ problem });
  });
});
