import { UNUSUAL_BELOW, evenSpreadTest } from '@/widgets/chance/chanceFigures';

import type { HotColdView } from './hotColdRules';

/** The ten digit totals, 0 first, from the entries' digits and totals. */
export function digitTotalsOf(view: HotColdView): number[] {
  const totals = new Array<number>(10).fill(0);
  for (const entry of view.digits) {
    const digit = entry.digitNumber;
    if (digit !== null && digit >= 0 && digit <= 9) totals[digit] += Math.max(0, entry.total);
  }
  return totals;
}

/** A p value to two places, never reading as a figure on the other side of 0.05. */
export function pText(p: number): string {
  const text = p.toFixed(2);
  if (text === '0.00') return 'p < 0.01';
  if (p < UNUSUAL_BELOW && text === '0.05') return 'p < 0.05';
  return `p = ${text}`;
}

/** Whether the digits' spread over the draws is what pure chance gives, in words. */
export function hotColdChanceLine(view: HotColdView): string {
  const test = evenSpreadTest(digitTotalsOf(view));
  if (!test) return 'Chance check: abhi koi draw nahi, tulna nahi ho sakti';
  const verdict = test.p >= UNUSUAL_BELOW ? 'chance jaisa hi hai' : 'chance se alag hai';
  const rough = test.rough ? ', kam draws se andaza kachcha' : '';
  return `Chance check: ${view.totalDraws} draws me ank ka failav ${verdict} (${pText(test.p)})${rough}`;
}
