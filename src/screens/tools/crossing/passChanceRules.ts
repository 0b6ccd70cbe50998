import { JODIS, binomialRange } from '@/widgets/chance/chanceFigures';

/** A count of draws as a whole percent of `draws`. */
const percentOf = (count: number, draws: number) => Math.round((count * 100) / draws);

/**
 * The pass rate chance gives a pick of `jodis` of the 100 (a draw passes when its jodi is in the
 * pick), and over `draws` draws the range that rate falls in 90 % of the time.
 */
export function passChanceLine(jodis: number, draws: number): string {
  const size = Math.min(JODIS, Math.max(0, jodis));
  const rate = `Chance se: ${size} jodi = ${percentOf(size, JODIS)}% pass`;
  if (!(draws > 0)) return rate;
  const [low, high] = binomialRange(draws, size / JODIS);
  const range =
    low === high
      ? `${percentOf(low, draws)}%`
      : `${percentOf(low, draws)}–${percentOf(high, draws)}%`;
  return `${rate}, ${draws} draws me ${range} tak aam`;
}
