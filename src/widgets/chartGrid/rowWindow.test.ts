import { blockAt, rowWindow } from './rowWindow';

describe('rowWindow', () => {
  it.each([
    // firstBlock, total, rowHeight, viewport, start, end
    [0, 31, 36, 860, 0, 31], // a year of days is drawn whole
    [0, 0, 36, 860, 0, 0],
    [0, 5_000, 36, 860, 0, 64], // two blocks of viewport, one below, none above the top
    [10, 5_000, 36, 860, 144, 208], // one block above the viewport's
    [400, 5_000, 36, 860, 4_936, 5_000], // past the end: the last rows
    [3, 40, 36, 860, 0, 40], // rows shrank under an old scroll position
    [1, 5_000, 38, 200, 0, 48],
  ])(
    'block %i of %i rows of %i in %i shows %i..%i',
    (first, total, height, viewport, start, end) => {
      expect(rowWindow(first, total, height, viewport)).toEqual({ start, end });
    },
  );
});

describe('blockAt', () => {
  it.each([
    [0, 36, 0],
    [575, 36, 0],
    [576, 36, 1],
    [36 * 16 * 10 + 5, 36, 10],
    [-40, 36, 0], // the browser's bounce above the top
  ])('offset %i with rows of %i is block %i', (offset, height, block) => {
    expect(blockAt(offset, height)).toBe(block);
  });
});
