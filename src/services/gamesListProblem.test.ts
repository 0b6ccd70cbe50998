/*
 * Compares two judgements of the same games list answer, row by row. The chart pickers' check
 * looks at the HTTP status first and ignores the body's own status flag; the envelope readers'
 * check does the reverse. Both accept absent or null data as no problem.
 */
import { chartGamesProblemOf, listedGamesProblemOf, type GamesListAnswer } from './ChartService';

/**
 * An undefined decoded stands for a body that did not parse, which differs from null, the decoded
 * form of a JSON null.
 */
const answer = (decoded: unknown, status = 200): GamesListAnswer => ({
  statusOk: status === 200,
  status,
  decoded,
});
const games = [{ game_id: 1, game_name: 'Faridabad' }];

describe('why a games list answer gives no list', () => {
  it.each<[string, GamesListAnswer, string | null, string | null]>([
    // name, answer, the chart pickers' problem, the envelope readers' problem
    ['a good list', answer({ status: true, data: games }), null, null],
    ['an empty list', answer({ status: true, data: [] }), null, null],
    ['a good body with status 500', answer({ status: true, data: games }, 500), 'bad-status', null],
    ['a body that is not JSON', answer(undefined, 502), 'bad-status', 'not-json'],
    ['not JSON with status 200', answer(undefined), 'not-json', 'not-json'],
    ['a list that is not an object', answer([1, 2]), 'bad-shape', 'bad-shape'],
    ['data that is not a list', answer({ status: true, data: {} }), 'bad-shape', 'bad-shape'],
    ['no data', answer({ status: true }), null, null],
    ['a null data', answer({ status: true, data: null }), null, null],
    ['a JSON null body', answer(null), 'bad-shape', 'bad-shape'],
    ['status false', answer({ status: false, data: games }), null, 'not-success'],
  ])('%s', (_name, given, chart, listed) => {
    // No problem becomes null here, so such rows compare equal whether the function gives null or
    // undefined.
    expect(chartGamesProblemOf(given)?.kind ?? null).toBe(chart);
    expect(listedGamesProblemOf(given)?.kind ?? null).toBe(listed);
  });
});
