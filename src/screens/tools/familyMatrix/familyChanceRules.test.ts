/*
 * Compares whole chance lines with figures worked out independently, then checks the sizes that
 * give no line.
 */
import { loadStats } from '@/widgets/chance/statsLibrary';

import { familyChanceLine } from './familyChanceRules';

// The figures are worked out synchronously, so the statistics library has to be loaded before the
// first case runs.
beforeAll(() => loadStats());

describe('familyChanceLine', () => {
  it.each([
    // passes: scipy.stats.binom.ppf([0.05, 0.95], draws, size / 100); opened: 1 - 0.99^draws
    [8, 30, 'Chance se: 30 draws me 0–5 baar pass, ~26% opened'],
    [8, 90, 'Chance se: 90 draws me 3–12 baar pass, ~60% opened'],
    [8, 12, 'Chance se: 12 draws me 0–3 baar pass, ~11% opened'],
    [4, 30, 'Chance se: 30 draws me 0–3 baar pass, ~26% opened'],
    [8, 1, 'Chance se: 1 draws me 0–1 baar pass, ~1% opened'],
    [8, 0, 'Chance se: 0 draws me 0 baar pass, ~0% opened'],
    [8, -4, 'Chance se: 0 draws me 0 baar pass, ~0% opened'],
  ])('a family of %i over %i draws', (size, draws, line) => {
    expect(familyChanceLine(size, draws)).toBe(line);
  });

  // NaN fails every comparison, so `!(size >= 1)` catches it where `size < 1` would not.
  it.each([0, -1, Number.NaN])('has no line for a family of size %p', (size) => {
    expect(familyChanceLine(size, 30)).toBeNull();
  });
});
