/**
 * @jest-environment jsdom
 */
import { syncCells, syncRows, type CellElement, type RowElement } from './DomRows';

/**
 * The row's line has no text of its own, so it shows up in this list as a trailing empty string.
 */
const texts = (row: HTMLElement) => Array.from(row.children, (node) => node.textContent);
/**
 * Pressable by default, since most cells here stand for numbers; a label has to pass false.
 */
const cell = (text: string, className = 'number', pressable = true): CellElement => ({
  text,
  className,
  pressable,
});

describe('syncCells', () => {
  it('builds the cells in order with the line last; only pressable cells are buttons', () => {
    const row = document.createElement('div');
    // The row starts empty, so each element asked for is created and inserted at its position.
    // Whether a cell becomes a button follows its flag alone, so the pressable "•" gets the role
    // too.
    syncCells(row, [cell('01', 'label', false), cell('45'), cell('•', 'blank')], 'line');
    expect(texts(row)).toEqual(['01', '45', '•', '']);
    expect(Array.from(row.children, (node) => node.className)).toEqual([
      'label',
      'number',
      'blank',
      'line',
    ]);
    expect(Array.from(row.children, (node) => node.getAttribute('role'))).toEqual([
      null,
      'button',
      'button',
      null,
    ]);
    // A plain div reports a tabIndex of -1, so 0 shows that the attribute was really set.
    expect((row.children[1] as HTMLElement).tabIndex).toBe(0);
  });

  it('changes cells in place, so a focused cell keeps the focus when it is lit', () => {
    const row = document.createElement('div');
    // An element can only take the focus while it is attached to the document.
    document.body.appendChild(row);
    syncCells(row, [cell('01', 'label', false), cell('45'), cell('72')], 'line');
    const before = Array.from(row.children);
    (row.children[1] as HTMLElement).focus();
    // Only the middle cell's class differs. The other cells compare equal to what the page holds,
    // so nothing is written to them.
    syncCells(row, [cell('01', 'label', false), cell('45', 'lit'), cell('72')], 'line');
    expect(Array.from(row.children)).toEqual(before);
    expect(row.children[1].className).toBe('lit');
    // Replacing the focused cell would have dropped the focus back to the body, even if the new
    // element looked the same.
    expect(document.activeElement).toBe(row.children[1]);
    row.remove();
  });

  // Going from four cells to two, position 2 holds "72" and not the line, so a new line is
  // inserted there and the surplus, old line included, is removed from the end. Going from two to
  // four, position 2 holds the line, so new cells are inserted before it and it moves along to
  // position 4.
  it.each([
    ['fewer', ['01', '45', '72', '10'], ['01', '45']],
    ['more', ['01', '45'], ['01', '45', '72', '10']],
  ])('with %s cells than before keeps one line, last', (_name, first, next) => {
    const row = document.createElement('div');
    syncCells(
      row,
      first.map((text) => cell(text)),
      'line',
    );
    syncCells(
      row,
      next.map((text) => cell(text)),
      'line',
    );
    expect(texts(row)).toEqual([...next, '']);
    expect(row.querySelectorAll('.line')).toHaveLength(1);
    expect(row.lastElementChild?.className).toBe('line');
  });

  it('takes a cell back from pressable: no role and out of the tab order', () => {
    const row = document.createElement('div');
    syncCells(row, [cell('45')], 'line');
    syncCells(row, [cell('45', 'number', false)], 'line');
    expect(row.children[0].hasAttribute('role')).toBe(false);
    expect(row.children[0].hasAttribute('tabindex')).toBe(false);
  });
});

describe('syncRows', () => {
  // Mirrors a grid row: the first text is a label that can't be pressed, and the rest are
  // pressable numbers.
  const row = (className: string, texts: string[]): RowElement => ({
    className,
    cells: texts.map((text, at) => cell(text, at === 0 ? 'label' : 'number', at > 0)),
  });

  it('writes the first rows with their cells, line last, and shows any text as text', () => {
    const body = document.createElement('div');
    // An empty body takes the markup path, where texts are escaped before parsing: "<" becomes
    // "&#60;", which the parser turns back into a plain character.
    syncRows(
      body,
      [row('even', ['01', '45']), row('odd', ['02', '<img src=x onerror=alert(1)>'])],
      'line',
    );
    expect(Array.from(body.children, (node) => node.className)).toEqual(['even', 'odd']);
    expect(texts(body.children[1] as HTMLElement)).toEqual([
      '02',
      '<img src=x onerror=alert(1)>',
      '',
    ]);
    expect(body.querySelector('img')).toBeNull();
    const [label, number, line] = Array.from(body.children[0].children) as HTMLElement[];
    expect([label.getAttribute('role'), number.getAttribute('role')]).toEqual([null, 'button']);
    expect(number.tabIndex).toBe(0);
    expect(line.className).toBe('line');
    expect((body.children[0] as HTMLElement).dataset.maxFontScale).toBe('1.3');
  });

  it('keeps the rows and cells it wrote and changes them in place', () => {
    const body = document.createElement('div');
    syncRows(body, [row('even', ['01', '45']), row('odd', ['02', '72'])], 'line');
    const rows = Array.from(body.children);
    // Taken before the second call, so the identity check below compares against the element first
    // written.
    const lit = body.children[1].children[1];
    syncRows(
      body,
      [
        row('even', ['01', '45']),
        { ...row('odd', ['02', '72']), cells: [cell('02', 'label', false), cell('72', 'lit')] },
      ],
      'line',
    );
    expect(Array.from(body.children)).toEqual(rows);
    expect(body.children[1].children[1]).toBe(lit);
    expect(lit.className).toBe('lit');
  });

  it.each([
    ['fewer', 3, 1],
    ['more', 1, 3],
  ])('with %s rows than before leaves just the rows asked for', (_name, first, next) => {
    const body = document.createElement('div');
    // Three rows come out as 01 even, 02 odd, 03 even.
    const rowsOf = (count: number) =>
      Array.from({ length: count }, (_, at) => row(at % 2 ? 'odd' : 'even', [`0${at + 1}`, '45']));
    syncRows(body, rowsOf(first), 'line');
    // Growing from one row to three adds rows through the in-place path rather than as markup, so
    // their cells and line come from `syncCells`; shrinking removes rows from the end.
    syncRows(body, rowsOf(next), 'line');
    expect(Array.from(body.children, (node) => node.firstElementChild?.textContent)).toEqual(
      rowsOf(next).map((entry) => entry.cells[0].text),
    );
    expect(Array.from(body.children, (node) => node.lastElementChild?.className)).toEqual(
      rowsOf(next).map(() => 'line'),
    );
  });
});
