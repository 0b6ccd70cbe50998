import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import libraryGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';
import { Appbar, Checkbox, PaperProvider, Searchbar, Snackbar } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import cutGlyphs from './generated/appIconGlyphs.json';
import { appIconNames } from './iconName';

// Paper's own glyphs (a back arrow, a snack bar's close button) are drawn by the icon the app
// gives in its settings (patches/README.md); the library's whole set must never be asked.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const drawn: string[] = [];
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => (drawn.push(name), null),
    drawn,
  };
});
const libraryDrawn: string[] = jest.requireMock('@expo/vector-icons/MaterialCommunityIcons').drawn;
const paperDrawn: string[] = [];
const recordingSettings = {
  icon: ({ name }: { name: string }) => (paperDrawn.push(name), null),
};

const library = libraryGlyphs as Record<string, number>;
const cut = cutGlyphs as Record<string, number>;
const listed = new Set<string>(appIconNames);
const REGENERATE = 'node scripts/make-icon-font.mjs';

describe('the icon list', () => {
  it.each(appIconNames)('%s is a Material Design Icons glyph, kept in the cut font', (name) => {
    expect(typeof library[name]).toBe('number');
    expect(cut[name]).toBe(library[name]);
  });

  it(`is sorted, without repeats, and the cut font holds exactly it (else run ${REGENERATE})`, () => {
    expect([...appIconNames]).toEqual([...listed].sort());
    expect(Object.keys(cut).sort()).toEqual([...listed].sort());
  });

  it('draws a listed name as its glyph', () => {
    const { getByText } = render(<AppIcon name="fire" size={20} />);
    expect(getByText(String.fromCodePoint(library.fire))).toBeTruthy();
  });
});

// The icon names a source file writes out: AppIcon's name and Paper's icon props (one literal or
// a choice of them), and the icon fields of tables (icon: 'fire', selectedIcon: 'home').
const ICON_PROP = /\b(?:icon|[a-z]\w*Icon)=(\{[^{}]*\}|'[^']*'|"[^"]*")/g;
const ICON_FIELD = /\b(?:icon|[a-z]\w*Icon):\s*('[^']*'|"[^"]*")/g;
const APP_ICON = /<AppIcon\b[^>]*?\bname=(\{[^{}]*\}|'[^']*'|"[^"]*")/g;

function iconNamesIn(source: string): string[] {
  const values = [ICON_PROP, ICON_FIELD, APP_ICON].flatMap((pattern) =>
    [...source.matchAll(pattern)].map((m) => m[1]),
  );
  return values.flatMap((value) =>
    [...value.matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)].map((m) => m[1]),
  );
}

describe('icon names in the source', () => {
  it.each([
    ['<AppIcon name="fire" size={12} />', ['fire']],
    [
      "<AppIcon\n  size={12}\n  name={open ? 'chevron-up' : 'chevron-down'}\n/>",
      ['chevron-up', 'chevron-down'],
    ],
    ['<IconButton icon="menu" onPress={open} />', ['menu']],
    [
      "<Button icon={dark ? 'weather-sunny' : 'weather-night'}>",
      ['weather-sunny', 'weather-night'],
    ],
    ["{ label: 'Home', icon: 'home-outline', selectedIcon: 'home' }", ['home-outline', 'home']],
    ['<Menu.Item leadingIcon="check" title="A" />', ['check']],
    ['<Text name="title">x</Text>', []],
    ["headerIcon: { alignItems: 'center' },", []],
    ["const label = 'fire';", []],
  ])('are read from %j', (source, names) => {
    expect(iconNamesIn(source)).toEqual(names);
  });

  it('are all listed', () => {
    const root = join(__dirname, '..');
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? entry.name === 'generated'
            ? []
            : files(join(dir, entry.name))
          : /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
            ? [join(dir, entry.name)]
            : [],
      );
    const unlisted = files(root).flatMap((file) =>
      iconNamesIn(readFileSync(file, 'utf8'))
        .filter((name) => !listed.has(name))
        .map((name) => `${relative(root, file)}: ${name}`),
    );
    expect(unlisted).toEqual([]);
  });
});

// Paper components that draw glyphs of their own: how a source file uses them, and what they draw.
const noop = () => undefined;
const PAPER_OWN_GLYPHS: [string, RegExp, () => ReactElement, string[]][] = [
  [
    'Appbar.BackAction',
    /\bAppbar\.BackAction\b/,
    () => <Appbar.BackAction onPress={noop} />,
    ['arrow-left'],
  ],
  [
    'a Snackbar with a close button',
    /<Snackbar\b[^>]*\bonIconPress\b/,
    () => (
      <Snackbar visible onDismiss={noop} onIconPress={noop}>
        <Text>Saved</Text>
      </Snackbar>
    ),
    ['close'],
  ],
  [
    'Searchbar',
    /<Searchbar\b/,
    () => <Searchbar value="a" onChangeText={noop} />,
    ['magnify', 'close'],
  ],
  [
    'Checkbox',
    /<Checkbox\b/,
    () => (
      <>
        <Checkbox.Android status="checked" />
        <Checkbox.Android status="unchecked" />
        <Checkbox.Android status="indeterminate" />
      </>
    ),
    ['checkbox-marked', 'checkbox-blank-outline', 'minus-box'],
  ],
];

describe("Paper's own glyphs", () => {
  beforeEach(() => {
    paperDrawn.length = 0;
    libraryDrawn.length = 0;
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it.each(PAPER_OWN_GLYPHS)(
    '%s draws the glyphs this table names',
    (_use, _pattern, draw, names) => {
      render(<PaperProvider settings={recordingSettings}>{draw()}</PaperProvider>);
      expect([...new Set(paperDrawn)].sort()).toEqual([...names].sort());
      expect(libraryDrawn).toEqual([]);
    },
  );

  it('are listed for every such component the app uses', () => {
    const root = join(__dirname, '..');
    const sources = readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((path) => /\.tsx$/.test(path) && !/\.test\.tsx$/.test(path))
      .map((path) => readFileSync(join(root, path), 'utf8'));
    const needed = PAPER_OWN_GLYPHS.filter(([, pattern]) => sources.some((s) => pattern.test(s)));
    const unlisted = needed.flatMap(([use, , , names]) =>
      names.filter((name) => !listed.has(name)).map((name) => `${use}: ${name}`),
    );
    expect(unlisted).toEqual([]);
  });
});
