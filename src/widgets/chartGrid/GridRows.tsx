import type { ReactElement, ReactNode } from 'react';

import type { ColorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';

import { LINE, stripeLookOf } from './cellParts';
import { GridBox } from './GridBox';
import { stripeOf } from './gridColors';
import { themedSheet } from './styleCache';

export function rowSheetOf(colors: ColorTokens) {
  return themedSheet(colors, 'row', () => ({
    header: {
      flexDirection: 'row' as const,
      backgroundColor: colors.charts.heading,
      borderBottomWidth: LINE,
      borderBottomColor: colors.border,
    },
    even: { flexDirection: 'row' as const, backgroundColor: stripeOf(colors, 0).row },
    odd: { flexDirection: 'row' as const, backgroundColor: stripeOf(colors, 1).row },
    line: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      bottom: 0,
      height: LINE,
      backgroundColor: colors.border,
      pointerEvents: 'none' as const,
    },
  }));
}

/** The amber header row of a grid; children are its header cells. */
export function HeaderRow({ children }: { children: ReactNode }) {
  return <GridBox style={rowSheetOf(useColors()).header}>{children}</GridBox>;
}

/**
 * One striped body row of a grid, drawn outright with its grid's `rowSheetOf`. Its line is drawn
 * over the row's bottom edge rather than below it, so a row is exactly as high as its cells and
 * rows can be laid out without measuring.
 */
export function gridRowOf(
  index: number,
  sheet: ReturnType<typeof rowSheetOf>,
  children: ReactNode,
): ReactElement {
  return (
    <GridBox style={stripeLookOf(sheet, index)}>
      {children}
      <GridBox style={sheet.line} />
    </GridBox>
  );
}
