/*
 * Checks both ways a board market comes into being: read from the service's raw objects, or taken
 * back from the app's own stored copy. The two differ in strictness. boardMarketsOf fills a
 * default for each absent value and drops items that are not objects, while storedBoardMarketsOf
 * gives null for the whole list once a single item is out of form. The tables for single fields go
 * through marketOf, so a row names just the keys it is about and the others fall to their
 * defaults.
 */
import { boardMarketsOf, storedBoardMarketsOf, type BoardMarket } from './board';

/**
 * Reads one raw game through the public list function. Pass objects only: anything else is skipped
 * by boardMarketsOf, and the result would be undefined despite the declared type.
 */
const marketOf = (game: unknown): BoardMarket => {
  const [market] = boardMarketsOf([game]);
  return market;
};

/**
 * Items with results counting up from "10", dated from 2025-08-01. Keep count at 9 or below, since
 * the "0" before the day is fixed and a tenth item would be dated "2025-08-010".
 */
const history = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ result: String(10 + i), date: `2025-08-0${i + 1}` }));

describe('boardMarketsOf', () => {
  it('keeps the object items in the service order and skips the others', () => {
    // The list wrapping a valid market must be skipped too; a bare typeof check would let it
    // through, because lists are objects to JavaScript.
    const names = boardMarketsOf([
      { game_name: 'GALI' },
      'GALI as text',
      null,
      7,
      [{ game_name: 'GALI' }],
      { game_name: 'DISAWAR' },
    ]).map((market) => market.name);
    expect(names).toEqual(['GALI', 'DISAWAR']);
  });

  it('reads a whole entry', () => {
    expect(
      marketOf({
        game_id: '1',
        game_name: 'Faridabad',
        start_time: '18:15:00',
        today_result: ' 45 ',
        yesterday_result: 12,
        history: [{ result: '45', date: '2025-08-05' }],
      }),
    ).toEqual({
      gameId: 1,
      name: 'Faridabad',
      listedName: 'Faridabad',
      startTime: '18:15:00',
      yesterday: '12',
      today: '45',
      recent: [{ result: '45', date: '2025-08-05' }],
    });
  });

  // Trimming comes before the comparison with "wait", which ignores case, so "Wait " counts as
  // undeclared. "00" is a declared result and has to stay text: as a number it would shrink to 0.
  it.each([
    [{ today_result: 'WAIT' }, null],
    [{ today_result: 'Wait ' }, null],
    [{ today_result: '' }, null],
    [{ today_result: '   ' }, null],
    [{ today_result: null }, null],
    [{}, null],
    [{ today_result: ' 45 ' }, '45'],
    [{ today_result: 7 }, '7'],
    [{ today_result: '00' }, '00'],
    [{ today_result: { odd: true } }, '{"odd":true}'],
  ])('today of %j is %p', (game, today) => {
    expect(marketOf(game).today).toBe(today);
  });

  // An absent name gives "Unknown" on the card but an empty searched name, so a search for
  // "unknown" does not find it. An empty name that was sent stays empty in both. Ids that are not
  // plain whole numbers, such as "4.5" or " 7", become 0.
  it.each([
    [{ game_name: 'Gali', game_id: '3' }, 'Gali', 'Gali', 3],
    [{ game_name: 'Disawar', game_id: 4 }, 'Disawar', 'Disawar', 4],
    [{ game_id: 'x12' }, 'Unknown', '', 0],
    [{ game_name: null, game_id: null }, 'Unknown', '', 0],
    [{ game_name: 12, game_id: '4.5' }, '12', '12', 0],
    [{ game_name: '', game_id: ' 7' }, '', '', 0],
  ])('name and id of %j are %p (searched as %p) and %p', (game, name, listedName, gameId) => {
    expect(marketOf(game)).toMatchObject({ name, listedName, gameId });
  });

  it.each([
    [{ yesterday_result: '12' }, '12'],
    [{ yesterday_result: 5 }, '5'],
    [{ yesterday_result: null }, '--'],
    [{}, '--'],
  ])('yesterday of %j is %p', (game, yesterday) => {
    expect(marketOf(game).yesterday).toBe(yesterday);
  });

  it.each([
    [{ start_time: '21:05:00' }, '21:05:00'],
    [{ start_time: ' 9 PM ' }, ' 9 PM '],
    [{ start_time: null }, ''],
    [{}, ''],
  ])('start time of %j is %p', (game, startTime) => {
    expect(marketOf(game).startTime).toBe(startTime);
  });

  // A history that is no list reads as empty, and eight items all come through, so the reader sets
  // no upper limit.
  it.each([
    [undefined, []],
    ['not a list', []],
    [{ result: '45' }, []],
    [history(1), ['10']],
    [history(8), ['10', '11', '12', '13', '14', '15', '16', '17']],
  ])('history %j gives recent results %j', (items, results) => {
    expect(marketOf({ history: items }).recent.map((item) => item?.result)).toEqual(results);
  });

  it('reads val and day when result and date are absent, and keeps a place for non-objects', () => {
    // Unlike the market list, recent keeps one place per item: the five items here give five
    // places, with null for the null, the text and the list. The empty object is still an object,
    // so it gets the defaults instead of null.
    expect(
      marketOf({ history: [{ val: 33, day: '05-08-2025' }, null, 'x', {}, [1]] }).recent,
    ).toEqual([{ result: '33', date: '05-08-2025' }, null, null, { result: '--', date: '' }, null]);
  });

  // The fallback to day happens only for a null or absent date. An empty date therefore wins over
  // a filled day, and the text "null" is kept like any other text.
  it.each([
    [{ date: '2025-08-05' }, '2025-08-05'],
    [{ date: '5/8/2025 10:30:00' }, '5/8/2025 10:30:00'],
    [{ day: '2025-08-06' }, '2025-08-06'],
    [{ date: null, day: '06-08-2025' }, '06-08-2025'],
    [{ date: '2025-08-05', day: '2025-08-06' }, '2025-08-05'],
    [{ date: '', day: '2025-08-06' }, ''],
    [{ date: null, day: null }, ''],
    [{}, ''],
    [{ date: 'null' }, 'null'],
    [{ date: 20250805 }, '20250805'],
  ])('a history item %j is dated %p', (item, date) => {
    expect(marketOf({ history: [item] }).recent[0]?.date).toBe(date);
  });

  it.each([
    [{ result: '45', val: '12' }, '45'],
    [{ result: null, val: '12' }, '12'],
    [{ result: 7 }, '7'],
    [{ result: '' }, ''],
    [{}, '--'],
  ])('a history item %j has the result %p', (item, result) => {
    expect(marketOf({ history: [item] }).recent[0]?.result).toBe(result);
  });
});

describe('storedBoardMarketsOf', () => {
  // Built while the tests are being collected, because the refusal table below needs its first
  // market by then. Between them the two markets cover a null today, a null recent item and an
  // empty recent list.
  const stored = boardMarketsOf([
    { game_id: 1, game_name: 'Gali', history: [{ result: '45' }, null], today_result: null },
    { game_name: 'Disawar', today_result: '12' },
  ]);

  it('takes back markets as they were read, through their text form', () => {
    // JSON drops undefined properties but keeps null ones, so the round trip works only because
    // the reader writes null for an undeclared result.
    expect(storedBoardMarketsOf(JSON.parse(JSON.stringify(stored)))).toEqual(stored);
    expect(storedBoardMarketsOf([])).toEqual([]);
  });

  const [gali] = stored;
  // Most rows spread a valid market and spoil one field, so the refusal can come from that field
  // alone. The row with a valid market followed by text shows that one bad item refuses the whole
  // list.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an object', { gameId: 1 }],
    ['a market as the service sends it', [{ game_id: 1, game_name: 'Gali' }]],
    ['a market that is text', [gali, 'x']],
    ['a market that is null', [null]],
    ['a market that is a list', [[gali]]],
    ['an id as text', [{ ...gali, gameId: '1' }]],
    ['an id that is no whole number', [{ ...gali, gameId: 1.5 }]],
    ['no name', [{ ...gali, name: undefined }]],
    ['a name that is a number', [{ ...gali, name: 12 }]],
    ['no searched name', [{ ...gali, listedName: undefined }]],
    ['a time that is null', [{ ...gali, startTime: null }]],
    ['no yesterday', [{ ...gali, yesterday: undefined }]],
    ['a today that is a number', [{ ...gali, today: 45 }]],
    ['no today', [{ ...gali, today: undefined }]],
    ['recent results that are not a list', [{ ...gali, recent: {} }]],
    ['a recent result without a date', [{ ...gali, recent: [{ result: '45' }] }]],
    ['a recent result that is a number', [{ ...gali, recent: [45] }]],
  ])('refuses %s', (_, value) => {
    expect(storedBoardMarketsOf(value)).toBeNull();
  });
});
