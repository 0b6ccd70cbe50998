import { fakeService, type FakeReply } from '@/test/fakeService';

import { ChartService } from './ChartService';
import {
  combinedChartRowsOf,
  gameChartDaysOf,
  monthlyChartRowsOf,
  playChartRowsOf,
  weeklyChartRowsOf,
  yearlyCombinedMonthsOf,
} from './models/charts';
import { gameEntriesOf } from './models/games';
import { problemOf, type ApiProblem } from './problem';

type Outcome = unknown[] | ApiProblem;

async function outcomeOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch (error) {
    return problemOf(error);
  }
}

const rows = [{ day: 1 }, 'x', { day: 2 }];
const objectRows = [{ day: 1 }, { day: 2 }];
const notSuccess = (message: string): ApiProblem => ({ kind: 'not-success', message });

describe.each<[string, string, () => Promise<unknown>, (list: unknown) => unknown[]]>([
  ['getGameChart', '/chart_data.php', () => ChartService.getGameChart(1, 2026), gameChartDaysOf],
  [
    'getWeeklyChart',
    '/weekly_chart.php',
    () => ChartService.getWeeklyChart(1, 2026),
    weeklyChartRowsOf,
  ],
  [
    'getMonthlyChart',
    '/monthly_chart.php',
    () => ChartService.getMonthlyChart(8, 2026),
    monthlyChartRowsOf,
  ],
])('ChartService.%s', (_, path, call, rowsOf) => {
  it.each<[string, FakeReply, Outcome]>([
    ['a good answer (object rows only)', { body: { success: true, rows } }, rowsOf(objectRows)],
    ['no rows', { body: { success: true } }, []],
    [
      'success as text',
      { body: { success: 'true', message: 'Kuch nahi' } },
      notSuccess('Kuch nahi'),
    ],
    ['success false without a message', { body: { success: false } }, notSuccess('')],
    ['a list body', { body: [1] }, { kind: 'bad-shape' }],
    ['a body that is not JSON', { body: '<html>' }, { kind: 'not-json' }],
    ['no connection', { networkError: true }, { kind: 'cannot-connect', offline: false }],
  ])('%s', async (_case, reply, expected) => {
    fakeService.on(path, reply);
    expect(await outcomeOf(call)).toEqual(expected);
  });
});

describe('chart rows that are not a list', () => {
  it.each([
    [
      'the game chart',
      '/chart_data.php',
      () => ChartService.getGameChart(1, 2026),
      { kind: 'bad-shape' },
    ],
    [
      'the weekly chart',
      '/weekly_chart.php',
      () => ChartService.getWeeklyChart(1, 2026),
      { kind: 'bad-shape' },
    ],
    // The monthly chart reads anything but a list as no rows.
    ['the monthly chart', '/monthly_chart.php', () => ChartService.getMonthlyChart(8, 2026), []],
  ])('%s', async (_, path, call, expected) => {
    fakeService.json(path, { success: true, rows: { 1: {} } });
    expect(await outcomeOf(call)).toEqual(expected);
  });

  it('asks for the keys in their order', async () => {
    fakeService.json('/combined_chart_api.php', { success: true, rows: [] });
    await ChartService.getCombinedChart(8, 2026, 5);
    expect(fakeService.requestsTo('/combined_chart_api.php')[0].query.toString()).toBe(
      'month=8&year=2026&game_id=5',
    );
  });
});

describe.each<[string, string, () => Promise<unknown>, string, object]>([
  [
    'getCombinedChart',
    '/combined_chart_api.php',
    () => ChartService.getCombinedChart(8, 2026, 5),
    'rows',
    { rows: combinedChartRowsOf(objectRows), withExtra: true },
  ],
  [
    'getYearlyCombinedChart',
    '/yearly_combined_chart.php',
    () => ChartService.getYearlyCombinedChart(2026, 5),
    'months',
    { months: yearlyCombinedMonthsOf(objectRows) },
  ],
])('ChartService.%s', (_, path, call, key, decoded) => {
  it('gives the rows and the extra market named by the answer', async () => {
    fakeService.json(path, {
      success: true,
      is_extra: true,
      extra_game_name: ' Gali ',
      extra_game_short: '',
      [key]: rows,
    });
    expect(await call()).toEqual({ ...decoded, names: { name: 'Gali', short: null } });
  });

  it.each<[string, FakeReply, ApiProblem]>([
    ['success 1', { body: { success: 1, [key]: [] } }, notSuccess('')],
    ['rows that are text', { body: { success: true, [key]: 'none' } }, { kind: 'bad-shape' }],
    ['a 500 with an HTML body', { status: 500, body: '<html>' }, { kind: 'not-json' }],
  ])('fails on %s', async (_case, reply, problem) => {
    fakeService.on(path, reply);
    expect(await outcomeOf(call)).toEqual(problem);
  });
});

describe('ChartService.getPlayChart', () => {
  const call = () => ChartService.getPlayChart(8, 2026);

  it('posts month, year and game 0 as form text', async () => {
    fakeService.json('/play_chart.php', { success: true, games: [] });
    await call();
    const [request] = fakeService.requestsTo('/play_chart.php');
    expect(request.method).toBe('POST');
    expect(request.body).toBe('month=8&year=2026&game_id=0');
  });

  it.each<[string, FakeReply, Outcome]>([
    ['a successful list', { body: { success: true, games: [{}, {}] } }, playChartRowsOf([{}, {}])],
    [
      'only the object items',
      { body: { success: true, games: [{}, 3, null, 'x', []] } },
      playChartRowsOf([{}]),
    ],
    ['success given as text', { body: { success: 'true', games: [{}] } }, []],
    ['games that are not a list', { body: { success: true, games: { 1: {} } } }, []],
    ['no object at all', { body: [{ success: true }] }, []],
    [
      'a status other than 200',
      { status: 500, body: { success: true, games: [] } },
      { kind: 'bad-status', status: 500 },
    ],
    ['a body that is not JSON', { body: 'oops' }, { kind: 'not-json' }],
  ])('%s', async (_, reply, expected) => {
    fakeService.on('/play_chart.php', reply);
    expect(await outcomeOf(call)).toEqual(expected);
  });
});

describe('the games list and its two readers', () => {
  it.each<[string, FakeReply, unknown[], unknown[] | null]>([
    [
      'a good list',
      { body: { status: true, data: [{ game_id: 1 }] } },
      [{ game_id: 1 }],
      [{ game_id: 1 }],
    ],
    ['status false', { body: { status: false, data: [{ game_id: 1 }] } }, [{ game_id: 1 }], null],
    ['status true without data', { body: { status: true } }, [], []],
    ['data that is an object', { body: { status: true, data: { game_id: 1 } } }, [], null],
    ['a 500 with a good body', { status: 500, body: { status: true, data: [{}] } }, [], [{}]],
    ['a body that is not JSON', { body: '{' }, [], null],
  ])('%s', async (_, reply, chartGames, listedGames) => {
    fakeService.on('/games-list.php', reply);
    const list = await ChartService.fetchGamesList();
    expect(list.chartGames).toEqual(gameEntriesOf(chartGames));
    expect(list.listedGames).toEqual(listedGames && gameEntriesOf(listedGames));
  });
});
