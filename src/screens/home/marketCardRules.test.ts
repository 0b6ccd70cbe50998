/*
 * Checks how one board market turns into the values its card shows: the waiting state, the fields
 * copied across and the history chips. Two small builders supply markets and histories, so each
 * case names just what it varies.
 */
import type { BoardMarket, RecentResult } from '@/services/models/board';

import { marketCardValues } from './marketCardRules';

/**
 * The given fields are spread last and so override these defaults.
 */
const market = (fields: Partial<BoardMarket>): BoardMarket => ({
  gameId: 3,
  name: 'Gali',
  listedName: 'Gali',
  startTime: '21:05:00',
  yesterday: '12',
  today: null,
  recent: [],
  ...fields,
});

/**
 * Results count up from 10 and days from 1, so a chip's number tells its position. The date
 * pattern holds for up to nine items.
 */
const recent = (count: number): RecentResult[] =>
  Array.from({ length: count }, (_, i) => ({ result: String(10 + i), date: `2025-08-0${i + 1}` }));

describe('marketCardValues', () => {
  it.each([
    [null, 'wait', true],
    ['45', '45', false],
    ['00', '00', false],
  ])('today of %p is %p (waiting %p)', (today, shown, waiting) => {
    expect(marketCardValues(market({ today }))).toMatchObject({ today: shown, waiting });
  });

  it('passes the name, id, time and yesterday through', () => {
    expect(marketCardValues(market({ name: 'Unknown', listedName: '', gameId: 0 }))).toEqual({
      name: 'Unknown',
      gameId: 0,
      startTime: '21:05:00',
      yesterday: '12',
      today: 'wait',
      waiting: true,
      chips: [],
    });
  });

  // The first item is skipped and five follow at most: eight results, 10 to 17, give 11 to 15. One
  // result alone leaves no chips.
  it.each([
    [recent(0), []],
    [recent(1), []],
    [recent(2), ['11']],
    [recent(6), ['11', '12', '13', '14', '15']],
    [recent(8), ['11', '12', '13', '14', '15']],
  ])('recent results %j give chips %j', (items, results) => {
    const { chips } = marketCardValues(market({ recent: items }));
    expect(chips.map((chip) => chip?.result)).toEqual(results);
  });

  it('dates the chips by day and month, and keeps a place for an item that was no object', () => {
    const { chips } = marketCardValues(
      market({
        recent: [
          { result: '10', date: '2025-08-01' },
          { result: '33', date: '05-08-2025' },
          null,
          { result: '--', date: '' },
        ],
      }),
    );
    // The null keeps its slot between its neighbours, and an empty date becomes "--".
    expect(chips).toEqual([{ result: '33', date: '05/08' }, null, { result: '--', date: '--' }]);
  });
});
