import { marketCardValues } from './marketCardRules';

const history = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ result: String(10 + i), date: `2025-08-0${i + 1}` }));

describe('marketCardValues', () => {
  it.each([
    [{ today_result: 'WAIT' }, 'wait', true],
    [{ today_result: 'Wait ' }, 'wait', true],
    [{ today_result: '' }, 'wait', true],
    [{ today_result: '   ' }, 'wait', true],
    [{ today_result: null }, 'wait', true],
    [{}, 'wait', true],
    [{ today_result: ' 45 ' }, '45', false],
    [{ today_result: 7 }, '7', false],
    [{ today_result: '00' }, '00', false],
  ])('today of %j is %p (waiting %p)', (game, today, waiting) => {
    expect(marketCardValues(game)).toMatchObject({ today, waiting });
  });

  it.each([
    [{ game_name: 'Gali', game_id: '3' }, 'Gali', 3],
    [{ game_name: 'Disawar', game_id: 4 }, 'Disawar', 4],
    [{ game_id: 'x12' }, 'Unknown', 0],
    [{ game_name: null, game_id: null }, 'Unknown', 0],
    [{ game_name: 12, game_id: '4.5' }, '12', 0],
  ])('name and id of %j are %p and %p', (game, name, gameId) => {
    expect(marketCardValues(game)).toMatchObject({ name, gameId });
  });

  it.each([
    [{ yesterday_result: '12' }, '12'],
    [{ yesterday_result: 5 }, '5'],
    [{ yesterday_result: null }, '--'],
    [{}, '--'],
  ])('yesterday of %j is %p', (game, yesterday) => {
    expect(marketCardValues(game).yesterday).toBe(yesterday);
  });

  it.each([
    [undefined, []],
    ['not a list', []],
    [history(1), []],
    [history(2), ['11']],
    [history(8), ['11', '12', '13', '14', '15']],
  ])('history %j gives chips %j', (items, results) => {
    expect(marketCardValues({ history: items }).chips.map((chip) => chip?.result)).toEqual(results);
  });

  it('reads val and day when result and date are absent, and keeps a place for non-objects', () => {
    const { chips } = marketCardValues({
      history: [{}, { val: 33, day: '05-08-2025' }, null, 'x', {}],
    });
    expect(chips).toEqual([
      { result: '33', date: '05/08' },
      null,
      null,
      { result: '--', date: '--' },
    ]);
  });
});
