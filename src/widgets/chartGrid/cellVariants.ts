import type { Weight } from '@/theme/fonts';

/** How one chart draws its header and number cells; everything else about the cells is shared. */
export interface CellVariant {
  /** Height of every header and number cell. */
  rowHeight: number;
  headerFontSize: number;
  headerLetterSpacing: number;
  /** Header labels in capitals on one line cut with an ellipsis, 2 of inner space each side. */
  headerCaps: boolean;
  /** Shown, muted, in a blank cell. */
  blankMark: string;
  blankWeight: Weight;
  numberFontSize: number;
  /** Text size and weight of a highlighted cell. */
  highlightFontSize: number;
  highlightWeight: Weight;
  /** A highlighted cell also gets a tinted fill with accent lines above and below it. */
  highlightFill: boolean;
  /** Thin lines between the columns. */
  columnLines: boolean;
}

const monthly: CellVariant = {
  rowHeight: 42,
  headerFontSize: 11,
  headerLetterSpacing: 0.3,
  headerCaps: false,
  blankMark: '•',
  blankWeight: 400,
  numberFontSize: 13,
  highlightFontSize: 13,
  highlightWeight: 700,
  highlightFill: false,
  columnLines: true,
};

const combined: CellVariant = {
  ...monthly,
  headerCaps: true,
  blankMark: '--',
  blankWeight: 700,
  highlightWeight: 800,
};

/** The cells of each chart grid. */
export const CellVariants = {
  /** Game chart: day rows by month columns, tap to highlight. */
  gameChart: {
    ...monthly,
    rowHeight: 36,
    numberFontSize: 12,
    highlightFontSize: 13.5,
    highlightWeight: 800,
    highlightFill: true,
    columnLines: false,
  },
  /** Monthly chart of the four major markets. */
  monthly,
  /** Weekly chart: taller rows for the three-line week labels. */
  weekly: { ...monthly, rowHeight: 48 },
  /** Combined chart: the extra market's column is highlighted. */
  combined,
  /** Yearly combined chart: smaller cells, twelve month cards. */
  yearlyCombined: {
    ...combined,
    rowHeight: 38,
    headerFontSize: 10,
    headerLetterSpacing: 0.2,
    numberFontSize: 12.5,
    highlightFontSize: 12.5,
  },
} satisfies Record<string, CellVariant>;
