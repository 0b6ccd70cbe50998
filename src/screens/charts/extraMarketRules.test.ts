/*
 * Checks how the extra market gets its column heading, its proper-case name and its held names.
 * The merge cases pass raw answers through extraMarketNamesOf first, so they test the reading and
 * the merging together.
 */
import { extraMarketNamesOf } from '@/services/models/charts';

import { extraHeaderCode, mergeExtraNames, toProperCase } from './extraMarketRules';

describe('extraHeaderCode from the market name alone', () => {
  // With two words, DELHI gives DL and BAZAR gives BZR; a first word of up to two letters, like
  // MP, stands alone. A single word, or a name with no letters or digits, is cut to five
  // characters.
  it.each([
    ['Shri Ganesh', 'SHGNS'],
    ['MP Gold', 'MP'],
    ['Delhi Bazar', 'DLBZR'],
    ['Faridabad', 'FARID'],
    ['Kalyan-Night', 'KLNGH'],
    ['---', '---'],
    ['Gali', 'GALI'],
    ['  ', 'EXT'],
    ['', 'EXT'],
  ])('%j gives %j', (name, heading) => {
    expect(extraHeaderCode('', name)).toBe(heading);
  });
});

describe('extraHeaderCode with a short name', () => {
  it.each([
    ['  kln ', 'Kalyan Night', 'KLN'],
    ['sg', '', 'SG'],
    ['   ', 'Shri Ganesh', 'SHGNS'],
  ])('short %j, name %j gives %j', (short, name, heading) => {
    expect(extraHeaderCode(short, name)).toBe(heading);
  });
});

describe('toProperCase', () => {
  // Words split at spaces only, so the part after a hyphen goes to lower case.
  it.each([
    ['SHRI  ganesh', 'Shri Ganesh'],
    ['gali', 'Gali'],
    ['  dELHI bAZAR ', 'Delhi Bazar'],
    ['kalyan-NIGHT', 'Kalyan-night'],
    ['   ', ''],
    ['', ''],
  ])('%j gives %j', (text, proper) => {
    expect(toProperCase(text)).toBe(proper);
  });
});

describe('mergeExtraNames', () => {
  const held = { name: 'Gali', short: 'GL' };
  // A blank must be read as no name at all, because the merge falls back only on null or
  // undefined.
  it.each<[string, Record<string, unknown>, { name: string; short: string }]>([
    [
      'both given',
      { extra_game_name: ' Shri Ganesh ', extra_game_short: 'sg' },
      { name: 'Shri Ganesh', short: 'sg' },
    ],
    ['neither given', {}, held],
    ['blank and null', { extra_game_name: '  ', extra_game_short: null }, held],
    ['a number', { extra_game_name: 42 }, { name: '42', short: 'GL' }],
  ])('%s', (_, answer, expected) => {
    expect(mergeExtraNames(held, extraMarketNamesOf(answer))).toEqual(expected);
  });
});
