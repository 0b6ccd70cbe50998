import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { darkScheme, lightScheme, type MaterialScheme } from './materialSchemes';
import { darkTheme, lightTheme } from './themes';
import { baseTokens } from './tokens/base';

const OWN = ['surface', 'elevation', 'backdrop', 'surfaceDisabled', 'onSurfaceDisabled'];

function computed(scheme: MaterialScheme): Record<string, string> {
  const tonal = new SchemeTonalSpot(Hct.fromInt(scheme.seed), scheme.dark, 0);
  const dynamic = MaterialDynamicColors as unknown as Record<string, DynamicColor>;
  return Object.fromEntries(
    Object.keys(scheme.colors).map((role) => [role, hexFromArgb(dynamic[role].getArgb(tonal))]),
  );
}

describe('material schemes', () => {
  it.each([
    ['light', lightScheme, MD3LightTheme],
    ['dark', darkScheme, MD3DarkTheme],
  ])('the %s table is the tonal spot scheme of its seed, role for role', (_name, scheme, paper) => {
    // Every colour role of Paper's theme is in the table, but those the app keeps its own.
    const roles = Object.keys(paper.colors).filter((role) => !OWN.includes(role));
    expect(Object.keys(scheme.colors).sort()).toEqual(roles.sort());
    // If this fails after a seed changed, run: node scripts/make-material-schemes.mjs
    expect(scheme.colors).toEqual(computed(scheme));
  });

  it.each([
    ['light', lightTheme, lightScheme, baseTokens.light.cardBackground, MD3LightTheme],
    ['dark', darkTheme, darkScheme, baseTokens.dark.cardBackground, MD3DarkTheme],
  ])('the %s theme takes the scheme over the card surface', (_name, theme, scheme, card, paper) => {
    expect(theme.dark).toBe(scheme.dark);
    expect(theme.colors).toEqual({ ...paper.colors, ...scheme.colors, surface: card });
    expect(theme.fonts.bodyMedium.fontFamily).toMatch(/Poppins/);
  });
});
