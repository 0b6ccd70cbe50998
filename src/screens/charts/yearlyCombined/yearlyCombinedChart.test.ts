import { companionName, offsetsOf, yearlyItemsOf } from './yearlyCombinedChart';

describe('yearlyItemsOf', () => {
  it('lays out each month as a title, a header, its rows and an end, counting rows per month', () => {
    const items = yearlyItemsOf(
      [
        { month_name: 'January', rows: [{ date: 1 }, { date: 2 }] },
        { rows: 'none' },
        { month_name: 'March', rows: [{ date: 1 }, 5, null] },
      ],
      2025,
    );
    expect(items.map((item) => (item.kind === 'row' ? `row${item.index}` : item.kind))).toEqual([
      'title',
      'header',
      'row0',
      'row1',
      'end',
      'title',
      'header',
      'end',
      'title',
      'header',
      'row0',
      'end',
    ]);
    expect(items.filter((item) => item.kind === 'title').map((item) => item.title)).toEqual([
      'JANUARY 2025',
      ' 2025',
      'MARCH 2025',
    ]);
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
    expect(offsetsOf(items).slice(0, 6)).toEqual([0, 40, 78, 116, 154, 178]);
  });
});

describe('companionName', () => {
  it.each([
    [3, 'Gali', 'Shri Ganesh', 'Shri Ganesh'],
    [4, 'Disawar', 'Delhi Bazar', 'Delhi Bazar'],
    [7, 'Kalyan', 'Shri Ganesh', 'Kalyan'],
  ])('game %i (%s) with extra %s names %s', (id, name, extra, expected) => {
    expect(companionName(id, name, extra)).toBe(expected);
  });
});
