/*
 * Checks the chance sentence from raw service entries to finished text, and the rounding of p
 * values by itself. Each case runs through the model parser and hotColdViewOf first, so text
 * counts and odd digits are treated as they are on the screen.
 */
import { hotColdDigitsOf } from '@/services/models/hotCold';
import { loadStats } from '@/widgets/chance/statsLibrary';

import { hotColdChanceLine, pText } from './hotColdChanceRules';
import { hotColdViewOf } from './hotColdRules';

// The result of loadStats is returned so that Jest waits for the statistics library before the
// first case runs.
beforeAll(() => loadStats());

const entries = (totals: (number | string)[]) =>
  totals.map((total, digit) => ({ digit, total_count: total, andar_count: 0, bahar_count: 0 }));

// p values from scipy.stats.chi2.sf(statistic, 9).
describe('hotColdChanceLine', () => {
  it.each([
    [
      'an even spread over 50 draws',
      entries([10, 10, 10, 10, 10, 10, 10, 10, 10, 10]),
      50,
      'Chance check: 50 draws me ank ka failav chance jaisa hi hai (p = 1.00)',
    ],
    [
      // statistic 20: p = 0.0179
      'a digit of 20 and one of 0',
      entries([20, 10, 10, 10, 10, 10, 10, 10, 10, 0]),
      50,
      'Chance check: 50 draws me ank ka failav chance se alag hai (p = 0.02)',
    ],
    [
      // one draw of 3 and 7: statistic 8, p = 0.5341; five expected per digit needs 25 draws
      'a single draw',
      entries([0, 0, 0, 1, 0, 0, 0, 1, 0, 0]),
      1,
      'Chance check: 1 draws me ank ka failav chance jaisa hi hai (p = 0.53), kam draws se andaza kachcha',
    ],
    [
      // counts as texts; digits listed out of order still count as their digit
      'totals sent as texts',
      [...entries(['20', '10', '10', '10', '10', '10', '10', '10', '10', '0'])].reverse(),
      50,
      'Chance check: 50 draws me ank ka failav chance se alag hai (p = 0.02)',
    ],
    [
      'no draws',
      entries(new Array(10).fill(0)),
      0,
      'Chance check: abhi koi draw nahi, tulna nahi ho sakti',
    ],
    ['no digits at all', [], 0, 'Chance check: abhi koi draw nahi, tulna nahi ho sakti'],
  ])('%s', (_, digits, draws, line) => {
    // Totals are placed by digit and not by position, which is why the reversed list gives the
    // same p as the ordered one.
    expect(hotColdChanceLine(hotColdViewOf(hotColdDigitsOf(digits), draws))).toBe(line);
  });

  it('leaves out entries that are not digits and counts that do not parse', () => {
    // The ten good entries are perfectly even. Counting the 500 or the 99 under some digit would
    // pull p below 1.00, while 'lots' adds 0 to digit 4.
    const view = hotColdViewOf(
      hotColdDigitsOf([
        ...entries([10, 10, 10, 10, 10, 10, 10, 10, 10, 10]),
        { digit: 'x', total_count: 500 },
        { digit: 12, total_count: 99 },
        { digit: 4, total_count: 'lots' },
      ]),
      50,
    );
    expect(hotColdChanceLine(view)).toContain('(p = 1.00)');
  });
});

describe('pText', () => {
  // 0.049716 rounds to 0.05 although it lies below the limit, so it reads "p < 0.05"; 0.0504
  // rounds to the same text from above and keeps the equals sign.
  it.each([
    [0.4321, 'p = 0.43'],
    [0.049716, 'p < 0.05'],
    [0.0504, 'p = 0.05'],
    [0.004, 'p < 0.01'],
    [1, 'p = 1.00'],
  ])('%p reads %s', (p, text) => {
    expect(pText(p)).toBe(text);
  });
});
