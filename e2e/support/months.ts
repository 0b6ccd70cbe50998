/** English month names, January first, for the texts the journeys expect. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "Jan" for month 1, and so on. */
export const shortMonth = (month: number) => MONTH_NAMES[month - 1].slice(0, 3);
