import { render } from '@testing-library/react-native';
import { PaperProvider, useTheme } from 'react-native-paper';

import { darkTheme, lightTheme } from './themes';

// Material's components hand their theme to the parts they draw; each part must get the same
// object back, or every part of every component deep-copies the theme as it mounts.
describe("Material's theme as its parts see it", () => {
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ])('the %s theme handed down is the same object, across renders too', (_mode, theme) => {
    const seen: object[] = [];
    function Part() {
      const given = useTheme();
      seen.push(given, useTheme(given));
      return null;
    }
    const view = render(
      <PaperProvider theme={theme}>
        <Part />
      </PaperProvider>,
    );
    view.rerender(
      <PaperProvider theme={theme}>
        <Part />
      </PaperProvider>,
    );
    expect(seen).toHaveLength(4);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0]).toMatchObject({ colors: theme.colors });
  });

  it('still merges an override that differs', () => {
    let primary: unknown;
    function Part() {
      primary = useTheme({ colors: { primary: '#123456' } }).colors.primary;
      return null;
    }
    render(
      <PaperProvider theme={darkTheme}>
        <Part />
      </PaperProvider>,
    );
    expect(primary).toBe('#123456');
  });
});
