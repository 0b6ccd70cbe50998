import { createElement, memo, useCallback, useLayoutEffect, useRef, type MouseEvent } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { stripeLookOf } from './cellParts';
import { gridBoxStyleOf } from './GridBox.web';
import type { rowSheetOf } from './GridRows';
import { FONT_SCALE_MARK, resolvedOf } from './WebCell';

/** One cell of a `DomRow`: its text and registered style, and whether a tap on it counts. */
export interface DomCell {
  text: string;
  style: StyleProp<TextStyle | ViewStyle>;
  pressable?: boolean;
}

interface Props {
  index: number;
  sheet: ReturnType<typeof rowSheetOf>;
  cells: readonly DomCell[];
  /** Called with the position of a tapped pressable cell. */
  onPress?: (at: number) => void;
}

const classOf = (style: DomCell['style']) => resolvedOf(style)[0] ?? '';

/** A cell as `syncCells` puts it in the page. */
export interface CellElement {
  text: string;
  className: string;
  pressable?: boolean;
}

/**
 * Brings a row element's children in line with `cells`, then the row's line last. Elements are
 * kept and changed in place, so a cell that has the focus keeps it when its row is lit.
 */
export function syncCells(
  row: HTMLElement,
  cells: readonly CellElement[],
  lineClass: string,
): void {
  if (row.firstChild === null) {
    buildCells(row, cells, lineClass);
    return;
  }
  for (let at = 0; at < cells.length; at++) {
    const cell = cells[at];
    let node = row.children[at] as HTMLElement | undefined;
    if (node === undefined || node.dataset.line !== undefined) {
      node = document.createElement('div');
      row.insertBefore(node, row.children[at] ?? null);
    }
    if (node.className !== cell.className) node.className = cell.className;
    if (node.textContent !== cell.text) node.textContent = cell.text;
    if (cell.pressable) {
      if (node.getAttribute('role') !== 'button') {
        node.setAttribute('role', 'button');
        node.tabIndex = 0;
      }
    } else if (node.hasAttribute('role')) {
      node.removeAttribute('role');
      node.removeAttribute('tabindex');
    }
  }
  let line = row.children[cells.length] as HTMLElement | undefined;
  if (line === undefined || line.dataset.line === undefined) {
    line = document.createElement('div');
    line.dataset.line = '';
    row.insertBefore(line, row.children[cells.length] ?? null);
  }
  if (line.className !== lineClass) line.className = lineClass;
  while (row.children.length > cells.length + 1) row.lastElementChild?.remove();
}

// A row's first cells are made apart and put in it at once: one change to the page in place of
// one per cell and attribute, about half the script when a grid first draws.
function buildCells(row: HTMLElement, cells: readonly CellElement[], lineClass: string) {
  const made = document.createDocumentFragment();
  for (const cell of cells) {
    const node = document.createElement('div');
    node.className = cell.className;
    node.textContent = cell.text;
    if (cell.pressable) {
      node.setAttribute('role', 'button');
      node.tabIndex = 0;
    }
    made.appendChild(node);
  }
  const line = document.createElement('div');
  line.dataset.line = '';
  line.className = lineClass;
  made.appendChild(line);
  row.appendChild(made);
}

/**
 * A striped body row of a grid in the browser whose cells are plain elements made outside React:
 * it looks and behaves as `gridRowOf` with bare cells does, for less script and style work when a
 * grid of hundreds of cells first draws. A row redraws when its `cells` change.
 */
export const DomRow = memo(function DomRow({ index, sheet, cells, onPress }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const row = ref.current;
    if (!row) return;
    const elements = cells.map((cell) => ({ ...cell, className: classOf(cell.style) }));
    syncCells(row, elements, classOf(gridBoxStyleOf(sheet.line)));
  }, [cells, sheet]);

  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const at = Array.prototype.indexOf.call(event.currentTarget.children, event.target);
      if (at >= 0 && at < cells.length && cells[at].pressable) onPress?.(at);
    },
    [cells, onPress],
  );

  return createElement('div', {
    ref,
    className: classOf(gridBoxStyleOf(stripeLookOf(sheet, index))),
    onClick,
    'data-max-font-scale': FONT_SCALE_MARK,
  });
});
