/*
 * Checks how the raw rows of the charts become labels and cell texts. The cell rule is tested
 * first, because the game, date and week grids send their cells through it; later tests can then
 * concentrate on keys, labels and which rows are kept. The play chart is the exception: its
 * results keep their plain text form, without padding, and have their own mark for a missing
 * value.
 */
import {
  cellTextOf,
  combinedChartRowsOf,
  extraMarketNamesOf,
  gameChartDayOf,
  gameChartDaysOf,
  monthlyChartRowsOf,
  monthValueOf,
  playChartRowsOf,
  weeklyChartRowsOf,
  yearlyCombinedMonthsOf,
} from './charts';

describe('cellTextOf', () => {
  // Trimming comes before padding: " 7 " is already three characters long and would otherwise
  // never get its zero. Zero is a value and reads "00", not blank. Only the exact "**" escapes
  // padding, so a single "*" becomes "0*".
  it.each<[unknown, string]>([
    [5, '05'],
    ['5', '05'],
    [' 7 ', '07'],
    ['05', '05'],
    [0, '00'],
    [123, '123'],
    ['45', '45'],
    ['', ''],
    ['   ', ''],
    ['null', ''],
    [null, ''],
    [undefined, ''],
    ['•', ''],
    [' • ', ''],
    ['**', '**'],
    [' ** ', '**'],
    ['*', '0*'],
    [true, 'true'],
  ])('%p reads as %p', (value, expected) => {
    expect(cellTextOf(value)).toBe(expected);
  });
});

describe('a game chart day', () => {
  // The raw value comes back, so the number 7 is not padded yet. An empty m3 still counts as given
  // and hides m_3.
  it.each<[Record<string, unknown>, unknown]>([
    [{ m3: '12', m_3: '99' }, '12'],
    [{ m3: null, m_3: '99' }, '99'],
    [{ m_3: 7 }, 7],
    [{ m3: '', m_3: '99' }, ''],
    [{}, undefined],
  ])('reads the month of %p as %p', (row, value) => {
    expect(monthValueOf(row, 3)).toBe(value);
  });

  // The second value is the row's zero-based position, used only when day is absent or null:
  // position 4 gives "5". A day of 0 is kept.
  it.each<[Record<string, unknown>, number, string]>([
    [{ day: 7 }, 0, '7'],
    [{ day: '21' }, 0, '21'],
    [{}, 4, '5'],
    [{ day: null }, 10, '11'],
    [{ day: 0 }, 10, '0'],
  ])('takes the day of %p at %i as %p', (row, index, day) => {
    expect(gameChartDayOf(row, index).day).toBe(day);
  });

  it('holds the twelve cells as the grid shows and counts them', () => {
    const { months } = gameChartDayOf({ m1: 5, m_2: 7, m3: '**', m4: 'null', m12: ' 45 ' }, 0);
    expect(months).toEqual(['05', '07', '**', '', '', '', '', '', '', '', '', '45']);
  });

  it('counts positions among the object rows only', () => {
    // The last row is fifth in the list but third among the objects, so its label is "3". The row
    // with its own day still takes up a position.
    expect(gameChartDaysOf([{}, 'x', null, { day: 9 }, {}]).map((row) => row.day)).toEqual([
      '1',
      '9',
      '3',
    ]);
  });
});

describe('rows of the date and week grids', () => {
  // Includes the extra market on purpose, so the monthly test can show that it is left out there.
  const markets = { frbd: 5, gzbd: '**', gali: 'null', dswr: ' 123 ', extra: '7' };

  it('reads a monthly row: its date and the four markets, nothing else', () => {
    // An empty object still makes a row with every cell blank, while the text item makes none.
    // Date labels are not padded: 3 stays "3".
    expect(monthlyChartRowsOf([{ date: 3, ...markets }, 'x', {}])).toEqual([
      { date: '3', cells: { frbd: '05', gzbd: '**', gali: '', dswr: '123' } },
      { date: '', cells: { frbd: '', gzbd: '', gali: '', dswr: '' } },
    ]);
  });

  it('reads a combined row with the extra market', () => {
    expect(combinedChartRowsOf([{ date: '09', ...markets }, 4])).toEqual([
      { date: '09', cells: { frbd: '05', gzbd: '**', gali: '', dswr: '123', extra: '07' } },
    ]);
  });

  it.each<[unknown, string]>([
    ['01 Jan to 07 Jan', '01 Jan to 07 Jan'],
    [undefined, ''],
    [null, ''],
    [12, '12'],
  ])('takes the week %p as %p', (week, text) => {
    expect(weeklyChartRowsOf([{ week }])[0].week).toBe(text);
  });

  it('reads a week row Monday to Sunday', () => {
    // Days that were not sent still get an empty cell, so a grid can read all seven keys without
    // checking.
    expect(weeklyChartRowsOf([{ mon: 1, wed: '', sun: '•', fri: 88 }, [1]])).toEqual([
      {
        week: '',
        cells: { mon: '01', tue: '', wed: '', thu: '', fri: '88', sat: '', sun: '' },
      },
    ]);
  });

  it('gives nothing for a value that is not a list', () => {
    expect(monthlyChartRowsOf({ 1: {} })).toEqual([]);
    expect(combinedChartRowsOf('none')).toEqual([]);
  });
});

describe('extraMarketNamesOf', () => {
  it.each<[string, Record<string, unknown>, { name: string | null; short: string | null }]>([
    [
      'both given',
      { extra_game_name: ' Shri Ganesh ', extra_game_short: 'sg' },
      { name: 'Shri Ganesh', short: 'sg' },
    ],
    ['neither given', {}, { name: null, short: null }],
    [
      'blank and null',
      { extra_game_name: '  ', extra_game_short: null },
      { name: null, short: null },
    ],
    ['a number', { extra_game_name: 42 }, { name: '42', short: null }],
  ])('%s', (_, answer, expected) => {
    expect(extraMarketNamesOf(answer)).toEqual(expected);
  });
});

describe('yearlyCombinedMonthsOf', () => {
  it('reads each object month with its object rows, in order', () => {
    // A month whose rows are not a list stays, with no rows; only an item that is not an object
    // disappears.
    const months = yearlyCombinedMonthsOf([
      { month_name: 'January', rows: [{ date: 1, frbd: 4 }, 'x'] },
      7,
      { rows: 'none' },
      { month_name: 3, rows: null },
    ]);
    expect(months.map((month) => [month.name, month.rows.length])).toEqual([
      ['January', 1],
      ['', 0],
      ['3', 0],
    ]);
    expect(months[0].rows[0]).toEqual({
      date: '1',
      cells: { frbd: '04', gzbd: '', gali: '', dswr: '', extra: '' },
    });
  });
});

describe('playChartRowsOf', () => {
  it('labels and fills each market row from its results', () => {
    // The third market's results are a list, which must not pass as an object: its index 1 would
    // otherwise fill day 1 with "2".
    const [named, unnamed, noResults] = playChartRowsOf([
      { game_name: 'Shri Ganesh', results: { '1': '45', '2': 7, '3': '', '4': null } },
      { results: 'none' },
      { game_name: 'gali', results: [1, 2] },
    ]);
    expect(named.name).toBe('SHRI GANESH');
    // An empty result stays empty, whereas null and absent ones show the mark. The number 7 is not
    // padded here.
    expect(named.cells.slice(0, 5)).toEqual(['45', '7', '', '-', '-']);
    expect(named.cells).toHaveLength(31);
    expect(unnamed.name).toBe('UNKNOWN');
    expect(unnamed.cells.every((text) => text === '-')).toBe(true);
    expect(noResults.cells.every((text) => text === '-')).toBe(true);
  });

  it('keys the object markets by their place among them', () => {
    // The last market is fourth in the list but second among the objects, hence key "1".
    expect(playChartRowsOf([{}, 3, null, { game_name: 'x' }]).map((row) => row.key)).toEqual([
      '0',
      '1',
    ]);
  });
});
