/*
 * Checks the rules that flatten a year of months into fixed-height items, and then the shared grid
 * window over those items. The window cases take their offsets and total height from the rules
 * themselves, so a changed piece height shows up in both groups. Nothing is rendered here; it is
 * all plain arithmetic on lists.
 */
import { yearlyCombinedMonthsOf } from '@/services/models/charts';
import { SCROLL_STEP, scrollStepOf, spanOf } from '@/widgets/chartGrid/gridWindow';

import { companionName, offsetsOf, totalHeightOf, yearlyItemsOf } from './yearlyCombinedRules';

describe('yearlyItemsOf', () => {
  // The second month has no name and its rows are not a list, and it still gets a title, a header
  // and an end. In March the entries 5 and null are dropped, which leaves one row.
  it('lays out each month as a title, a header, its rows and an end, counting rows per month', () => {
    const items = yearlyItemsOf(
      yearlyCombinedMonthsOf([
        { month_name: 'January', rows: [{ date: 1 }, { date: 2 }] },
        { rows: 'none' },
        { month_name: 'March', rows: [{ date: 1 }, 5, null] },
      ]),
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
    // Two months can hold the same dates, so the keys carry the month's position to stay unique
    // over the whole list.
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
    // The title takes 40, and the header and the two rows 38 each, which puts the end at 154; its
    // 8 px edge and 16 px gap start the next title at 178.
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

describe('the windowed list over a year of items', () => {
  // Two months of 31 rows: title at 0, header at 40, rows from 78 every 38 px, end at 1256.
  const items = yearlyItemsOf(
    yearlyCombinedMonthsOf(
      ['January', 'February'].map((name) => ({
        month_name: name,
        rows: Array.from({ length: 31 }, (_, d) => ({ date: d + 1 })),
      })),
    ),
    2025,
  );
  const offsets = offsetsOf(items);
  // The list's window over these items: where each starts, and where the last ends.
  const itemWindow = (at: number[], offset: number, viewport: number, whole: boolean) =>
    spanOf(
      { edges: at.length === 0 ? [0] : [...at, totalHeightOf(items, at)], offset, viewport },
      whole,
    );

  // One month is 40 + 38 + 1178 + 24 = 1280 px, so two make 2560. Offsets within a step of 300
  // round down to its start, and a pull above the top counts as 0.
  it('knows the whole height and the scroll steps', () => {
    expect(totalHeightOf(items, offsets)).toBe(2 * (40 + 38 + 31 * 38 + 24));
    expect(totalHeightOf([], [])).toBe(0);
    expect([0, 299, 300, 1234].map(scrollStepOf)).toEqual([0, 0, 300, 1200]);
    expect(scrollStepOf(-40)).toBe(0);
  });

  it.each([
    // top, viewport, whole, first item drawn, items drawn
    [0, 860, false, 0, 23],
    // A screen above and two below, past the first month's end.
    [0, 860, true, 0, 54],
    [0, 200, true, 0, 19],
    // From the row under the top to the item under the bottom, across the card's end.
    [1200, 200, false, 31, 7],
    [1200, 200, true, 26, 25],
  ])(
    'at %i in %i px (whole: %s) draws from item %i, %i items',
    (top, viewport, whole, first, count) => {
      // `end` is exclusive: 31 and 7 items mean items 31 to 37, from the row at 1180 to the row at
      // 1396, which cover 1200 to 1400.
      const { start, end } = itemWindow(offsets, top, viewport, whole);
      expect(start).toBe(first);
      expect(end - start).toBe(count);
      // What the viewport shows is always among them.
      expect(offsets[start]).toBeLessThanOrEqual(top);
      const bottom = Math.min(top + viewport, totalHeightOf(items, offsets));
      // When the window reaches the last item there is no `offsets[end]` to compare, so that case
      // has to be tested first.
      expect(end === items.length || offsets[end] >= bottom).toBe(true);
    },
  );

  it('draws nothing for an empty year', () => {
    expect(itemWindow([], 0, 860, true)).toEqual({ start: 0, end: 0 });
  });

  it('once whole, covers the viewport anywhere within the step it was drawn for', () => {
    const total = totalHeightOf(items, offsets);
    for (const viewport of [200, 860]) {
      for (let top = 0; top < total; top += SCROLL_STEP) {
        const { start, end } = itemWindow(offsets, top, viewport, true);
        // The last offset that still belongs to this step, 299 for the first one. The window isn't
        // computed anew before the next step, so it must reach a viewport below this point.
        const lowest = top + SCROLL_STEP - 1;
        expect(offsets[start]).toBeLessThanOrEqual(top);
        expect(end === items.length || offsets[end] >= lowest + viewport).toBe(true);
      }
    }
  });
});
