/*
 * Checks that history items become pairs of texts, in the order received, with items that are not
 * objects left out.
 */
import { historyEntriesOf } from './history';

describe('historyEntriesOf', () => {
  it('keeps the object items in the service order and skips the others', () => {
    expect(
      historyEntriesOf([
        { date: '2025-08-05 10:30:00', result: '45' },
        'not an entry',
        null,
        [{ result: '12' }],
        { date: '05-08-2025', result: 7 },
      ]),
    ).toEqual([
      { date: '2025-08-05 10:30:00', result: '45' },
      { date: '05-08-2025', result: '7' },
    ]);
  });

  // Only a null or absent result turns into "--": an empty text stays empty and the number 0
  // becomes "0". A missing date is empty instead, and dates are not reformatted.
  it.each([
    [
      { date: '2025-08-05', result: '45' },
      { date: '2025-08-05', result: '45' },
    ],
    [
      { date: 20250805, result: 0 },
      { date: '20250805', result: '0' },
    ],
    [
      { date: '', result: '' },
      { date: '', result: '' },
    ],
    [
      { date: null, result: null },
      { date: '', result: '--' },
    ],
    [{}, { date: '', result: '--' }],
    [{ result: { a: 1 } }, { date: '', result: '{"a":1}' }],
  ])('reads %j as %j', (entry, expected) => {
    expect(historyEntriesOf([entry])).toEqual([expected]);
  });
});
