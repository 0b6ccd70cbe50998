import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cellTextOf } from '@/services/models/charts';
import { setThemeMode } from '@/state/themeMode';
import { useColors } from '@/theme/useColors';

import { CellVariants, type CellVariant } from './cellVariants';
import { HeaderCell, labelCellOf, labelSheetOf, numberCellOf, numberSheetOf } from './GridCells';

// A value's cell and a row's label as the grids draw them: outright, from their grid's sheets.
function NumberCell(props: {
  value: unknown;
  variant: CellVariant;
  highlighted?: boolean;
  onPress?: (text: string) => void;
}) {
  const { value, variant, highlighted = false, onPress } = props;
  const sheet = numberSheetOf(useColors(), variant, {}, onPress !== undefined);
  return numberCellOf(cellTextOf(value), sheet, variant.blankMark, highlighted, onPress);
}

function LabelCell({ text, height }: { text: string; height: number }) {
  return labelCellOf(text, labelSheetOf(useColors(), { width: 52, height }), 0);
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('NumberCell', () => {
  it.each<[string, CellVariant, unknown, string]>([
    ['monthly', CellVariants.monthly, 7, '07'],
    ['monthly', CellVariants.monthly, 123, '123'],
    ['monthly', CellVariants.monthly, 'null', '•'],
    ['weekly', CellVariants.weekly, undefined, '•'],
    ['combined', CellVariants.combined, '', '--'],
    ['yearly combined', CellVariants.yearlyCombined, null, '--'],
    ['game chart', CellVariants.gameChart, '**', '**'],
  ])('the %s cell shows %p as %p', (_name, variant, value, shown) => {
    render(<NumberCell value={value} variant={variant} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['dark', '#00F5D4', '#FFFFFF', 'rgba(255,255,255,0.38)'],
    ['light', '#0284C7', '#0F172A', '#94A3B8'],
  ] as const)(
    'colours in the %s theme: accent when lit, primary, muted blank',
    (mode, accent, primary, muted) => {
      setThemeMode(mode);
      render(
        <>
          <NumberCell value="45" variant={CellVariants.combined} highlighted />
          <NumberCell value="12" variant={CellVariants.combined} />
          <NumberCell value="" variant={CellVariants.combined} highlighted />
        </>,
      );
      expect(colorOf('45')).toBe(accent);
      expect(colorOf('12')).toBe(primary);
      expect(colorOf('--')).toBe(muted);
    },
  );

  it('reports its text when tapped', () => {
    const onPress = jest.fn();
    render(<NumberCell value={5} variant={CellVariants.gameChart} onPress={onPress} />);
    fireEvent.press(screen.getByText('05'));
    expect(onPress).toHaveBeenCalledWith('05');
  });
});

describe('HeaderCell', () => {
  it('puts labels in capitals only where the chart asks for it', () => {
    render(
      <>
        <HeaderCell label="Kalyan" variant={CellVariants.combined} />
        <HeaderCell label="Gali" variant={CellVariants.monthly} />
      </>,
    );
    expect(screen.getByText('KALYAN')).toBeTruthy();
    expect(screen.getByText('Gali')).toBeTruthy();
  });
});

describe('fixed boxes under a large font scale', () => {
  it.each<[string, CellVariant]>([
    ['game chart', CellVariants.gameChart],
    ['weekly', CellVariants.weekly],
    ['yearly combined', CellVariants.yearlyCombined],
  ])(
    'the %s cells cap their text at 1.3 times, centred rather than a line as high as the box',
    (_name, variant) => {
      render(
        <>
          <HeaderCell label="Sun" variant={variant} />
          <NumberCell value={42} variant={variant} highlighted />
          <NumberCell value={7} variant={variant} />
          <LabelCell text="01" height={variant.rowHeight} />
        </>,
      );
      for (const text of [variant.headerCaps ? 'SUN' : 'Sun', '42', '07', '01']) {
        const cell = screen.getByText(text);
        expect(cell.props.maxFontSizeMultiplier).toBe(1.3);
        const style = StyleSheet.flatten(cell.props.style);
        expect(style.lineHeight ?? 0).toBeLessThan(variant.rowHeight / 2);
      }
    },
  );
});
