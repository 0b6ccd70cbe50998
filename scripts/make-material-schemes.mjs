// The app's two Material colour schemes, computed from their seed colours (Material's tonal spot
// scheme) and written to src/theme/materialSchemes.ts, so the app does not compute them as it
// starts. Run after changing a seed; a unit test fails while the file and its seeds disagree.
// Usage: node scripts/make-material-schemes.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const out = join(root, 'src/theme/materialSchemes.ts');

const SEEDS = { light: 0xff0284c7, dark: 0xff00f5d4 };

// The roles of a Paper theme's colours that the scheme gives (the type SchemeColors written
// below names the same).
const ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
];

function scheme(seed, dark) {
  const s = new SchemeTonalSpot(Hct.fromInt(seed), dark, 0);
  const lines = ROLES.map(
    (role) => `    ${role}: '${hexFromArgb(MaterialDynamicColors[role].getArgb(s))}',`,
  );
  const hex = `0x${(seed >>> 0).toString(16)}`;
  return `{\n  seed: ${hex},\n  dark: ${dark},\n  colors: {\n${lines.join('\n')}\n  },\n}`;
}

writeFileSync(
  out,
  `// Made by scripts/make-material-schemes.mjs from the seeds below: run it again after changing one.
import type { MD3Theme } from 'react-native-paper';

// Surface is the app's own card colour; elevation, backdrop and the disabled tints stay Paper's.
export type SchemeColors = Omit<
  MD3Theme['colors'],
  'surface' | 'elevation' | 'backdrop' | 'surfaceDisabled' | 'onSurfaceDisabled'
>;

export type MaterialScheme = { seed: number; dark: boolean; colors: SchemeColors };

export const lightScheme: MaterialScheme = ${scheme(SEEDS.light, false)};

export const darkScheme: MaterialScheme = ${scheme(SEEDS.dark, true)};
`,
);
console.log(`make-material-schemes: wrote ${out}`);
