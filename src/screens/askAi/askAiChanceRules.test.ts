import { predictionOf } from '@/services/models/prediction';
import { loadStats } from '@/widgets/chance/statsLibrary';

import { coldChanceOf, hotChanceOf } from './askAiChanceRules';

beforeAll(() => loadStats());

const hot = (...frequencies: unknown[]) =>
  frequencies.map((frequency, index) => ({ jodi: String(index), frequency, score: 50 }));

// Over 30 draws of 100 equally likely jodis, from the exact distribution of the multinomial's
// order statistics (sequential conditional binomials with scipy.stats.binom.pmf): the most
// frequent comes 2-3 times 90 % of the time (P(<= 1) = 0.0078, P(<= 3) = 0.9779), the second
// 1-2 (P(<= 1) = 0.0623, P(<= 2) = 0.9636), the third 1-2 (P(<= 1) = 0.222, P(<= 2) = 0.9978).
describe('hotChanceOf', () => {
  it('puts the range of each rank beside its jodi and says that a list within them is chance', () => {
    const chance = hotChanceOf(predictionOf({ total_results: '30', predictions: hot(3, '2', 1) }))!;
    expect(chance.perEntry).toEqual([
      'Chance se: 2–3 baar',
      'Chance se: 1–2 baar',
      'Chance se: 1–2 baar',
    ]);
    expect(chance.heading).toBe(
      'Chance check: 30 draws me sirf chance se bhi No.1 jodi 2–3 baar aati hai; ye list chance jaisi hi hai',
    );
  });

  it('counts the jodis above the range of their rank', () => {
    const chance = hotChanceOf(predictionOf({ total_results: 30, predictions: hot(4, 3, 2) }))!;
    expect(chance.heading).toMatch(/; 2 jodi chance ki range se upar hain$/);
  });

  it.each([
    ['no draws', { total_results: 0, predictions: hot(1) }],
    ['a draw count that does not parse', { total_results: 'many', predictions: [] }],
  ])('with %s says there is nothing to compare', (_, response) => {
    expect(hotChanceOf(predictionOf(response))).toEqual({
      heading: 'Chance check: koi draw nahi, tulna nahi ho sakti',
      about: 'topJodis',
      perEntry: [],
    });
  });

  it('says nothing without an answer or for draws beyond what it simulates', () => {
    expect(hotChanceOf(undefined)).toBeNull();
    expect(hotChanceOf(predictionOf({ total_results: 5000, predictions: hot(60) }))).toBeNull();
  });

  it('leaves the cards beyond the 100th rank without a range', () => {
    const many = hot(...new Array(101).fill(1));
    expect(
      hotChanceOf(predictionOf({ total_results: 100, predictions: many }))!.perEntry[100],
    ).toBe('');
  });
});

describe('coldChanceOf', () => {
  it.each([
    // 0.99^days, the chance that one given jodi misses that many draws in a row
    ['45', 'Itne din na aane ka chance: 64%'],
    [100, 'Itne din na aane ka chance: 37%'],
    [300, 'Itne din na aane ka chance: 5%'],
    [3, 'Itne din na aane ka chance: 97%'],
    [0, ''],
    ['--', ''],
  ])('%p days since last', (days, line) => {
    const chance = coldChanceOf(
      predictionOf({ cold_numbers: [{ jodi: '07', days_since_last: days }] }),
    )!;
    expect(chance.perEntry).toEqual([line]);
    expect(chance.about).toBe('coldJodis');
  });
});
