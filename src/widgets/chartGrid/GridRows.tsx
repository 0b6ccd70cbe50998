import type { ReactNode } from 'react';

import { useThemeMode } from '@/services/ThemeService';
import { AppColors } from '@/theme/AppColors';

import { LINE } from './cellParts';
import { GridBox } from './GridBox';
import { amber, stripeOf } from './gridColors';
import { themedSheet } from './styleCache';

function rowSheet() {
  return themedSheet('row', () => ({
    header: {
      flexDirection: 'row' as const,
      backgroundColor: amber(),
      borderBottomWidth: LINE,
      borderBottomColor: AppColors.border,
    },
    even: { flexDirection: 'row' as const, backgroundColor: stripeOf(0).row },
    odd: { flexDirection: 'row' as const, backgroundColor: stripeOf(1).row },
    line: {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      bottom: 0,
      height: LINE,
      backgroundColor: AppColors.border,
      pointerEvents: 'none' as const,
    },
  }));
}

/** The amber header row of a grid; children are its header cells. */
export function HeaderRow({ children }: { children: ReactNode }) {
  useThemeMode();
  return <GridBox style={rowSheet().header}>{children}</GridBox>;
}

/**
 * One striped body row of a grid. Its line is drawn over the row's bottom edge rather than below
 * it, so a row is exactly as high as its cells and rows can be laid out without measuring.
 */
export function GridRow({ index, children }: { index: number; children: ReactNode }) {
  useThemeMode();
  const sheet = rowSheet();
  return (
    <GridBox style={index % 2 === 1 ? sheet.odd : sheet.even}>
      {children}
      <GridBox style={sheet.line} />
    </GridBox>
  );
}
