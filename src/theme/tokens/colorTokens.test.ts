import { baseTokens } from './base';
import { colorTokens } from './index';

const COLOUR =
  /^(#[0-9A-F]{6}([0-9A-F]{2})?|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\)|transparent)$/i;

/** Every leaf of a token object as [path, value]. */
function leavesOf(value: unknown, path = ''): [string, unknown][] {
  if (typeof value !== 'object' || value === null) return [[path, value]];
  return Object.entries(value).flatMap(([key, inner]) =>
    leavesOf(inner, path === '' ? key : `${path}.${key}`),
  );
}

const dark = leavesOf(colorTokens.dark);
const light = leavesOf(colorTokens.light);

describe('colour tokens', () => {
  it('gives both modes the same keys', () => {
    expect(light.map(([path]) => path)).toEqual(dark.map(([path]) => path));
  });

  it.each([
    ['dark', dark],
    ['light', light],
  ])('gives the %s mode colour strings only', (_mode, leaves) => {
    const notColours = leaves.filter(
      ([, value]) => typeof value !== 'string' || !COLOUR.test(value),
    );
    expect(notColours).toEqual([]);
  });

  it.each(['dark', 'light'] as const)('keeps the %s base colours beside the areas', (mode) => {
    expect(colorTokens[mode]).toMatchObject(baseTokens[mode]);
  });

  it.each([
    ['dark', 'textPrimary', '#FFFFFF'],
    ['light', 'textPrimary', '#0F172A'],
    ['dark', 'cyanAccent', '#00F5D4'],
    ['light', 'cyanAccent', '#0284C7'],
    ['dark', 'textSecondary', 'rgba(255,255,255,0.70)'],
    ['light', 'scaffoldBackground', '#F8FAFC'],
  ] as const)('%s %s is %s', (mode, key, value) => {
    expect(colorTokens[mode][key]).toBe(value);
  });
});
