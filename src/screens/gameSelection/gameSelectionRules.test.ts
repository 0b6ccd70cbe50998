import { entranceDuration } from './gameSelectionRules';

describe('entranceDuration', () => {
  it.each([
    [0, 250],
    [1, 310],
    [5, 550],
    [9, 790],
    [10, 850],
    [11, 850],
    [40, 850],
  ])('item %p enters over %p ms', (index, ms) => {
    expect(entranceDuration(index)).toBe(ms);
  });
});
