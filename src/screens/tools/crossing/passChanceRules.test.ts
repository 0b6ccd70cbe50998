/*
 * Checks the chance line's exact text for crossing and andar/bahar sizes, including months with no
 * usable draw count.
 */
import { loadStats } from '@/widgets/chance/statsLibrary';

import { passChanceLine } from './passChanceRules';

// Loaded beforehand because passChanceLine answers synchronously; returning the call lets Jest
// wait for a promise.
beforeAll(() => loadStats());

describe('passChanceLine', () => {
  // Range ends are whole draws turned into percents: 7 and 15 of 30 give 23–50%, 7 and 16 of 31
  // give 23–52%. A count of 0 or NaN drops the range.
  it.each([
    // ranges: scipy.stats.binom.ppf([0.05, 0.95], draws, jodis / 100), as percents of the draws
    [
      'crossing of six digits with doubles',
      36,
      30,
      'Chance se: 36 jodi = 36% pass, 30 draws me 23–50% tak aam',
    ],
    [
      'crossing of six digits without doubles',
      30,
      30,
      'Chance se: 30 jodi = 30% pass, 30 draws me 17–43% tak aam',
    ],
    ['a month of 31 draws', 36, 31, 'Chance se: 36 jodi = 36% pass, 31 draws me 23–52% tak aam'],
    [
      'andar five by bahar five',
      25,
      30,
      'Chance se: 25 jodi = 25% pass, 30 draws me 13–40% tak aam',
    ],
    ['andar one by bahar one', 1, 30, 'Chance se: 1 jodi = 1% pass, 30 draws me 0–3% tak aam'],
    ['every jodi', 100, 30, 'Chance se: 100 jodi = 100% pass, 30 draws me 100% tak aam'],
    ['no draws yet', 36, 0, 'Chance se: 36 jodi = 36% pass'],
    ['a count that is not a number', 36, Number.NaN, 'Chance se: 36 jodi = 36% pass'],
  ])('%s', (_, jodis, draws, line) => {
    expect(passChanceLine(jodis, draws)).toBe(line);
  });
});
