/*
 * Checks the date and cell-text rules of the play chart as plain functions, with tables of inputs
 * and fixed dates instead of the clock.
 */
import { daysInMonth } from '@/screens/charts/chartDateRules';

import { fitsCell, hasResult, todayColumn } from './playChartRules';

// 2000 divides by 400 and keeps its leap day; 2100 divides only by 100 and has 28 days.
describe('day columns of a month', () => {
  it.each([
    [2, 2024, 29],
    [2, 2025, 28],
    [2, 2000, 29],
    [2, 2100, 28],
    [4, 2026, 30],
    [1, 2026, 31],
    [12, 2026, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });
});

describe('todayColumn', () => {
  // Date counts months from 0, so 2 is March and matches month 3 below.
  const today = new Date(2026, 2, 15, 23, 59);
  it.each([
    [3, 2026, 15],
    [4, 2026, 0],
    [3, 2025, 0],
  ])('month %i of %i marks day %i', (month, year, day) => {
    expect(todayColumn(month, year, today)).toBe(day);
  });
});

describe('result cells', () => {
  it.each([
    ['45', true],
    ['7', true],
    ['-', false],
    ['', false],
    ['  ', false],
  ])('%j counts as a result: %s', (text, expected) => {
    expect(hasResult(text)).toBe(expected);
  });
});

// The emoji is two UTF-16 units long, so a length check alone would let it through.
describe('fitsCell', () => {
  it.each([
    ['45', true],
    ['7', true],
    ['-', true],
    ['', true],
    ['**', true],
    ['123', false],
    ['Closed', false],
    ['WM', true],
    ['🎯', false],
    ['é7', false],
  ])('%j stays inside its cell unclipped: %s', (text, expected) => {
    expect(fitsCell(text)).toBe(expected);
  });
});
