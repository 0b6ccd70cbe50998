import type { ValueColumn } from '@/widgets/chartGrid';

/** The four major markets' keys and column headings, in their order. */
export const MAJOR_MARKETS = [
  { key: 'frbd', heading: 'FRBD' },
  { key: 'gzbd', heading: 'GZBD' },
  { key: 'gali', heading: 'GALI' },
  { key: 'dswr', heading: 'DSWR' },
] as const;

/** Column widths with the extra market's column, a little wider than the others. */
export const EXTRA_COLUMN_FLEX = 1.15;

/** The four major markets and, after them, the extra market's column under `heading`, lit. */
export function withExtraColumn(heading: string): ValueColumn[] {
  return [...MAJOR_MARKETS, { key: 'extra', heading, flex: EXTRA_COLUMN_FLEX, highlighted: true }];
}
