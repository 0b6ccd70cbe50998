import {
  ONE_STEP_CELLS,
  edgesOf,
  evenEdges,
  gridWindow,
  scrollStepOf,
  shownColumns,
  shownSpan,
} from './gridWindow';

describe('gridWindow', () => {
  // A month of 60 markets by 31 days in cells of 38 px; a year of 31 days in rows of 36 px.
  const markets = evenEdges(60, 38);
  const days = evenEdges(31, 38);
  const year = evenEdges(31, 36);

  it.each([
    // rows: edges, scrollTop, viewport height; columns: edges, scrollLeft, viewport width;
    // whole; rows drawn, columns drawn
    [markets, 0, 860, days, 0, 297, false, [0, 23], [0, 8]], // the first screen alone
    [markets, 0, 860, days, 0, 297, true, [0, 54], [0, 24]], // and two viewports below, right
    [markets, 1000, 860, days, 600, 297, true, [1, 60], [7, 31]], // a viewport above, left
    [markets, 1234, 200, days, 0, 297, false, [31, 37], [0, 8]], // from the row at the step
    [markets, 9_999, 860, days, 9_999, 297, true, [59, 60], [30, 31]], // past the end
    [year, 0, 860, null, 0, 0, false, [0, 31], null], // not much more than a screen: in one step
    [year, 0, 860, null, 0, 0, true, [0, 31], null], // a year of days is drawn whole
    [year, 0, 600, null, 0, 0, false, [0, 17], null], // two screens and more: the first alone
    [evenEdges(0, 36), 0, 860, null, 0, 0, true, [0, 0], null], // no rows
    [evenEdges(5_000, 36), 36_000, 860, null, 0, 0, true, [976, 1057], null], // thousands
  ])(
    'rows %#: scrolled to %i in %i px',
    (rows, top, height, columns, left, width, whole, shownRows, shownColumns) => {
      const drawn = gridWindow(
        { edges: rows, offset: top, viewport: height },
        columns && { edges: columns, offset: left, viewport: width },
        whole,
      );
      expect([drawn.rows.start, drawn.rows.end]).toEqual(shownRows);
      expect(drawn.columns && [drawn.columns.start, drawn.columns.end]).toEqual(shownColumns);
    },
  );

  // A year's month cards as 38 px rows: the whole window is more than twice the first screen.
  const months = evenEdges(400, 38);
  it.each([
    [undefined, false, [0, 23]], // cells unknown: the first screen alone
    [6, false, [0, 54]], // few cells: the whole window in one step
    [Math.floor(ONE_STEP_CELLS / 54), false, [0, 54]], // just within
    [Math.floor(ONE_STEP_CELLS / 54) + 1, false, [0, 23]], // just past
    [40, false, [0, 23]], // rows of many cells: the first screen first
    [40, true, [0, 54]], // and then the whole window
  ])('rows of %p cells, whole %p: draws %j', (itemCells, whole, shown) => {
    const span = shownSpan({ edges: months, offset: 0, viewport: 860 }, whole, itemCells);
    expect([span.start, span.end]).toEqual(shown);
  });

  it('always draws what the viewport shows, anywhere within a scroll step', () => {
    const edges = edgesOf([40, 38, ...Array.from({ length: 31 }, () => 38), 24]);
    const total = edges[edges.length - 1];
    for (const viewport of [200, 860]) {
      for (let top = 0; top < total; top += 37) {
        const { rows } = gridWindow({ edges, offset: top, viewport }, null, true);
        expect(edges[rows.start]).toBeLessThanOrEqual(top);
        const bottom = Math.min(total, top + viewport);
        expect(rows.end === edges.length - 1 || edges[rows.end] >= bottom).toBe(true);
      }
    }
  });

  it.each([
    // scrollLeft, viewport width, whole; columns drawn
    [0, 297, false, [0, 8]], // the first screen alone
    [0, 297, true, [0, 16]], // and a viewport right of the step
    [250, 297, true, [0, 16]], // within the first step
    [300, 297, true, [0, 24]], // a viewport either side of the step
    [600, 297, true, [7, 31]],
    [900, 297, false, [23, 31]], // the last step's screen
    [9_999, 297, true, [30, 31]], // past the end: the last day
  ])('days scrolled to %i in %i px, whole %p: draws %j', (left, width, whole, shown) => {
    const span = shownColumns({ edges: days, offset: left, viewport: width }, whole);
    expect([span.start, span.end]).toEqual(shown);
  });

  it('always draws the days the viewport shows, anywhere within a scroll step', () => {
    const total = days[days.length - 1];
    for (const viewport of [200, 297, 600]) {
      for (let left = 0; left < total; left += 13) {
        const step = scrollStepOf(left);
        const { start, end } = shownColumns({ edges: days, offset: step, viewport }, true);
        expect(days[start]).toBeLessThanOrEqual(left);
        expect(days[end]).toBeGreaterThanOrEqual(Math.min(total, left + viewport));
      }
    }
  });

  it.each([
    [0, 0],
    [299, 0],
    [300, 300],
    [1234, 1200],
    [-40, 0], // the browser's bounce above the top
  ])('notes offset %i as step %i', (offset, step) => {
    expect(scrollStepOf(offset)).toBe(step);
  });
});
