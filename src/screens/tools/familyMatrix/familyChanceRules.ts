import {
  JODIS,
  binomialRange,
  openedShare,
  percentText,
  rangeText,
} from '@/widgets/chance/chanceFigures';

/**
 * What chance gives a family of `size` jodis over `draws` draws: the range its passes (draws of
 * a member) fall in 90 % of the time, and the share of its members opened on average; null for
 * a family without members.
 */
export function familyChanceLine(size: number, draws: number): string | null {
  if (!(size >= 1)) return null;
  const n = draws > 0 ? Math.floor(draws) : 0;
  const passes = rangeText(binomialRange(n, Math.min(JODIS, size) / JODIS));
  return `Chance se: ${n} draws me ${passes} baar pass, ~${percentText(openedShare(n))} opened`;
}
