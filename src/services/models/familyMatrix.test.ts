/*
 * Checks that a family is built from whatever an entry holds, with a default for each figure that
 * is missing or unreadable.
 */
import { familiesOf, familyOf } from './familyMatrix';

describe('familyOf', () => {
  it('reads every key with its default', () => {
    expect(familyOf({})).toEqual({
      name: 'Family',
      totalHits: 0,
      completionPct: 0,
      distinctOpened: 0,
      totalSize: 8,
      allNumbers: [],
      missingNumbers: [],
      hits: new Map(),
      isCompleted: false,
    });
  });

  it('reads nulls, texts and wrong types without failing', () => {
    // The text "true" does not count as completed. A null member keeps its place as an empty text,
    // while an opened item that is not an object is dropped, and one without hits counts 0.
    const family = familyOf({
      name: null,
      total_hits: '4',
      completion_pct: 'x',
      distinct_opened: 3,
      total_size: null,
      all_numbers: ['05', 16, null],
      missing_numbers: 'none',
      opened_numbers: [{ number: '05', hits: '2' }, 'junk', { number: 16 }],
      is_completed: 'true',
    });
    expect(family).toMatchObject({
      name: 'Family',
      totalHits: 4,
      completionPct: 0,
      distinctOpened: 3,
      totalSize: 8,
      allNumbers: ['05', '16', ''],
      missingNumbers: [],
      isCompleted: false,
    });
    // Turned into a plain object so the numbers and their hits can be compared directly.
    expect(Object.fromEntries(family.hits)).toEqual({ '05': 2, '16': 0 });
  });

  it('keeps the families in the order received and skips non-objects', () => {
    expect(familiesOf([{ name: 'B' }, 7, { name: 'A' }]).map((f) => f.name)).toEqual(['B', 'A']);
    expect(familiesOf([])).toEqual([]);
  });
});
