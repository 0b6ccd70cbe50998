import type { CombinedChartRow, YearlyCombinedMonth } from '@/services/models/charts';

// The year's month cards are drawn as one flat list of fixed-height pieces (title, header, date
// rows, card end), so a whole year scrolls in one virtualized list without measuring.

export const TITLE_HEIGHT = 40;
export const ROW_HEIGHT = 38;
export const CARD_END_HEIGHT = 8;
/** Space between two month cards. */
export const CARD_GAP = 16;

export type YearlyItem =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'header'; key: string }
  | { kind: 'row'; key: string; row: CombinedChartRow; index: number }
  | { kind: 'end'; key: string };

export function heightOf(item: YearlyItem): number {
  switch (item.kind) {
    case 'title':
      return TITLE_HEIGHT;
    case 'end':
      return CARD_END_HEIGHT + CARD_GAP;
    default:
      return ROW_HEIGHT;
  }
}

/** The pieces of every month card, in the order received; striping counts within each month. */
export function yearlyItemsOf(months: readonly YearlyCombinedMonth[], year: number): YearlyItem[] {
  const items: YearlyItem[] = [];
  months.forEach((month, m) => {
    const title = `${month.name} ${year}`.toUpperCase();
    items.push({ kind: 'title', key: `${m}-title`, title }, { kind: 'header', key: `${m}-head` });
    month.rows.forEach((row, index) =>
      items.push({ kind: 'row', key: `${m}-${index}`, row, index }),
    );
    items.push({ kind: 'end', key: `${m}-end` });
  });
  return items;
}

/** Where each item starts, for laying the list out without measuring. */
export function offsetsOf(items: readonly YearlyItem[]): number[] {
  const offsets: number[] = [];
  let offset = 0;
  for (const item of items) {
    offsets.push(offset);
    offset += heightOf(item);
  }
  return offsets;
}

/** The height of the whole list. */
export function totalHeightOf(items: readonly YearlyItem[], offsets: readonly number[]): number {
  const last = items.length - 1;
  return last < 0 ? 0 : offsets[last] + heightOf(items[last]);
}

/**
 * The market named after "4 Major Markets + ": the opener's own game when it is not one of the
 * four major markets (ids 1 to 4), else the extra market the service chose.
 */
export function companionName(gameId: number, gameName: string, extraName: string): string {
  return gameId > 4 ? gameName : extraName;
}
