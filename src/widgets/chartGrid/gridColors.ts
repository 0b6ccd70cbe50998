import type { ColorTokens } from '@/theme/tokens';

/** Striping of the row at `index` (counting from 0): its label cell and its table part. */
export function stripeOf(colors: ColorTokens, index: number): { label: string; row: string } {
  const { charts } = colors;
  return index % 2 === 1
    ? { label: charts.labelOdd, row: charts.rowOdd }
    : { label: charts.labelEven, row: charts.rowEven };
}
