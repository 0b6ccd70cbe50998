import { createElement, memo, useCallback, useLayoutEffect, useRef, type MouseEvent } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { stripeLookOf } from './cellParts';
import { gridBoxStyleOf } from './GridBox.web';
import type { rowSheetOf } from './GridRows';
import { FONT_SCALE_MARK, resolvedOf } from './WebCell';

/** One cell of a `DomRows` row: its text and registered style, and whether a tap counts. */
export interface DomCell {
  text: string;
  style: StyleProp<TextStyle | ViewStyle>;
  pressable?: boolean;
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

/** A row as `syncRows` puts it in the page: its class and its cells. */
export interface RowElement {
  className: string;
  cells: readonly CellElement[];
}

const escaped = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

function rowMarkup(row: RowElement, lineClass: string): string {
  let markup = `<div class="${escaped(row.className)}" data-max-font-scale="${FONT_SCALE_MARK}">`;
  for (const cell of row.cells) {
    const button = cell.pressable ? ' role="button" tabindex="0"' : '';
    markup += `<div class="${escaped(cell.className)}"${button}>${escaped(cell.text)}</div>`;
  }
  return `${markup}<div class="${escaped(lineClass)}" data-line=""></div></div>`;
}

/**
 * Brings the row elements in `body` in line with `rows`. The first rows are written as one piece
 * of markup, parsed apart from the page and put in it in one step; after that rows and cells are
 * kept and changed in place (see `syncCells`).
 */
export function syncRows(body: HTMLElement, rows: readonly RowElement[], lineClass: string): void {
  if (body.firstChild === null) {
    const made = document.createElement('template');
    made.innerHTML = rows.map((row) => rowMarkup(row, lineClass)).join('');
    body.appendChild(made.content);
    return;
  }
  rows.forEach((row, at) => {
    let node = body.children[at] as HTMLElement | undefined;
    if (node === undefined) {
      node = document.createElement('div');
      node.dataset.maxFontScale = FONT_SCALE_MARK;
      body.appendChild(node);
    }
    if (node.className !== row.className) node.className = row.className;
    syncCells(node, row.cells, lineClass);
  });
  while (body.children.length > rows.length) body.lastElementChild?.remove();
}

interface Props {
  /** Position of the first row drawn, for the striping. */
  start: number;
  /** The cells of each row drawn, from the one at `start` on. */
  rows: readonly (readonly DomCell[])[];
  sheet: ReturnType<typeof rowSheetOf>;
  /** Called with a tapped pressable cell's row (as counted in `rows`) and its place in the row. */
  onPress?: (row: number, at: number) => void;
}

/**
 * The striped body rows of a grid in the browser, made as plain elements outside React: they
 * look and behave as `gridRowOf` rows of bare cells do, for a fraction of the script and style
 * work when a grid of hundreds of cells first draws. Rows are brought in line when `rows` change.
 */
export const DomRows = memo(function DomRows({ start, rows, sheet, onPress }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const body = ref.current;
    if (!body) return;
    const elements = rows.map((cells, at) => ({
      className: classOf(gridBoxStyleOf(stripeLookOf(sheet, start + at))),
      cells: cells.map((cell) => ({ ...cell, className: classOf(cell.style) })),
    }));
    syncRows(body, elements, classOf(gridBoxStyleOf(sheet.line)));
  }, [start, rows, sheet]);

  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const cell = event.target as Element;
      const row = cell.parentElement;
      if (row === null || row.parentElement !== event.currentTarget) return;
      const rowAt = Array.prototype.indexOf.call(event.currentTarget.children, row);
      const at = Array.prototype.indexOf.call(row.children, cell);
      if (rows[rowAt]?.[at]?.pressable) onPress?.(rowAt, at);
    },
    [rows, onPress],
  );

  return createElement('div', { ref, className: classOf(gridBoxStyleOf(undefined)), onClick });
});
