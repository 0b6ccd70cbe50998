import { MONTH_NAMES, monthName } from '@/services/monthNames';

export { MONTH_NAMES, monthName };

/** Month column headings, "JAN" to "DEC". */
export const MONTH_CODES = MONTH_NAMES.map((name) => name.slice(0, 3).toUpperCase());

export interface MonthOfYear {
  month: number;
  year: number;
}

/** Moves `delta` months from month 1..12 of `year`, across year ends in either direction. */
export function stepMonth(month: number, year: number, delta: number): MonthOfYear {
  const index = year * 12 + (month - 1) + delta;
  const nextYear = Math.floor(index / 12);
  return { month: index - nextYear * 12 + 1, year: nextYear };
}

/** Leap years of the Gregorian calendar: every fourth, except centuries not divisible by 400. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days in month 1..12 of `year`. */
export function daysInMonth(month: number, year: number): number {
  return month === 2 && isLeapYear(year) ? 29 : DAYS[month - 1];
}

/** Years from `newest` down to `oldest`, newest first. */
export function yearsDownTo(newest: number, oldest: number): number[] {
  const years: number[] = [];
  for (let year = newest; year >= oldest; year--) years.push(year);
  return years;
}

/** The month and year of the device's local date. */
export function currentMonthOfYear(now: Date = new Date()): MonthOfYear {
  return { month: now.getMonth() + 1, year: now.getFullYear() };
}
