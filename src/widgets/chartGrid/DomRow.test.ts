/**
 * @jest-environment jsdom
 */
import { syncCells, type CellElement } from './DomRow';

const texts = (row: HTMLElement) => Array.from(row.children, (node) => node.textContent);
const cell = (text: string, className = 'number', pressable = true): CellElement => ({
  text,
  className,
  pressable,
});

describe('syncCells', () => {
  it('builds the cells in order with the line last; only pressable cells are buttons', () => {
    const row = document.createElement('div');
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
    expect((row.children[1] as HTMLElement).tabIndex).toBe(0);
  });

  it('changes cells in place, so a focused cell keeps the focus when it is lit', () => {
    const row = document.createElement('div');
    document.body.appendChild(row);
    syncCells(row, [cell('01', 'label', false), cell('45'), cell('72')], 'line');
    const before = Array.from(row.children);
    (row.children[1] as HTMLElement).focus();
    syncCells(row, [cell('01', 'label', false), cell('45', 'lit'), cell('72')], 'line');
    expect(Array.from(row.children)).toEqual(before);
    expect(row.children[1].className).toBe('lit');
    expect(document.activeElement).toBe(row.children[1]);
    row.remove();
  });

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
