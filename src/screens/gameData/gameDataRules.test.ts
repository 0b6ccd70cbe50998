import { EMPTY_NUMBER_SET } from '@/services/models/numberSets';

import {
  chipColorIndex,
  chipEntranceDuration,
  copyText,
  formatFullDate,
  readGameData,
  tableLayout,
} from './gameDataRules';

// A fixed "now" in a non-leap year, far from any of the dates below.
const NOW = new Date(2027, 2, 14, 10, 30);

describe('formatFullDate', () => {
  it.each([
    ['', '14 March 2027'],
    ['   ', '14 March 2027'],
    ['today', '14 March 2027'],
    ['Today', '14 March 2027'],
    [' TODAY ', '14 March 2027'],
    ['2026-08-05', '5 August 2026'],
    ['05 Aug', '5 August 2027'],
    ['5 aug', '5 August 2027'],
    ['05 Aug 2026', '5 August 2026'],
    ['5 Aug 2026', '5 August 2026'],
    ['05-08-2026', '5 August 2026'],
    ['5-8-2026', '5 August 2026'],
    ['August 5, 2026', '5 August 2026'],
    ['05/08/2026', '5 August 2026'],
    ['2026/08/05', '5 August 2026'],
    ['  2026-08-05  ', '5 August 2026'],
    ['tomorrow', 'tomorrow'],
    ['  tomorrow ', 'tomorrow'],
    ['31-02-2026', '31-02-2026'],
    ['2026-08-05 10:30:00', '2026-08-05 10:30:00'],
  ])('%p shows %p', (value, expected) => {
    expect(formatFullDate(value, NOW)).toBe(expected);
  });

  it.each([
    ['05 Aug 1999', '5 August 2027'],
    ['05 Aug 26', '5 August 2027'],
    ['0012-08-05', '5 August 2027'],
    ['05 Aug 2000', '5 August 2000'],
  ])('a year before 2000 (%p) becomes this year: %p', (value, expected) => {
    expect(formatFullDate(value, NOW)).toBe(expected);
  });

  it('shows a number sent as the date as its text', () => {
    expect(formatFullDate('20260805', NOW)).toBe('20260805');
  });
});

describe('chipColorIndex', () => {
  it.each([
    ['00', 0],
    ['05', 0],
    ['12', 2],
    ['99', 4],
    ['-7', 2],
    ['--', 0],
    ['', 0],
    ['4.5', 0],
  ])('%p takes colour %p', (chip, index) => {
    expect(chipColorIndex(chip)).toBe(index);
  });
});

describe('copyText', () => {
  it.each([
    ['KALYAN', '30 Jodi Analytics', ['12', '45', '07'], 'KALYAN\n30 Jodi Analytics\n\n12 45 07'],
    ['Disawar', 'Crossing 36', ['5'], 'Disawar\nCrossing 36\n\n5'],
    ['Disawar', '50-50 PAIR', [], 'Disawar\n50-50 PAIR\n\n'],
  ])('%p / %p / %p', (gameName, title, jodis, expected) => {
    expect(copyText(gameName, title, jodis)).toBe(expected);
  });
});

describe('tableLayout', () => {
  it.each([
    ['Crossing 36', 'crossing'],
    ['Crossing 49', 'crossing'],
    ['CROSS pairs', 'crossing'],
    ['30 Jodi Analytics', 'plain'],
    ['50-50 PAIR', 'plain'],
    ['', 'plain'],
  ])('%p uses the %p layout', (title, layout) => {
    expect(tableLayout(title)).toBe(layout);
  });
});

describe('chipEntranceDuration', () => {
  it.each([
    [0, 10],
    [1, 35],
    [35, 885],
  ])('chip %p enters over %p ms', (index, ms) => {
    expect(chipEntranceDuration(index)).toBe(ms);
  });
});

describe('readGameData', () => {
  it('shows the set with its date written out', () => {
    const data = readGameData(
      {
        date: '2026-08-05',
        jodis: ['12', '07'],
        crossings: ['1', '2'],
        passRecord: [{ game: 'KALYAN', cros: '4', date: '01-08' }],
        predictionAvailable: false,
      },
      NOW,
    );
    expect(data).toEqual({
      dateText: '5 August 2026',
      jodis: ['12', '07'],
      cros: ['1', '2'],
      passRows: [{ game: 'KALYAN', cros: '4', date: '01-08' }],
      predictionAvailable: false,
    });
  });

  it('the empty set gives today, no chips and no rows', () => {
    expect(readGameData(EMPTY_NUMBER_SET, NOW)).toEqual({
      dateText: '14 March 2027',
      jodis: [],
      cros: [],
      passRows: [],
      predictionAvailable: true,
    });
  });
});
