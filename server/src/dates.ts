// Calendar helpers. Dates travel as "yyyy-mm-dd" text and are handled as day
// numbers (days since 1970-01-01), so no time zone ever leaks into them.

export const DAY_MS = 86_400_000;

/** Markets keep Indian Standard Time (UTC+05:30). */
export const MARKET_UTC_OFFSET_MIN = 330;

export const FIRST_DATE = '2015-01-01';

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
const SHORT_MONTHS = MONTH_NAMES.map((m) => m.slice(0, 3));

export function dayNumber(y: number, m: number, d: number): number {
  return Date.UTC(y, m - 1, d) / DAY_MS;
}

export function parseIsoDate(text: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const y = Number(m[1]),
    mo = Number(m[2]),
    d = Number(m[3]);
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return null;
  return dayNumber(y, mo, d);
}

export function isoDate(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

export function ymd(day: number): { y: number; m: number; d: number } {
  const t = new Date(day * DAY_MS);
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

export function daysInMonth(y: number, m: number): number {
  return new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** 0 = Monday ... 6 = Sunday */
export function weekdayMon0(day: number): number {
  return (new Date(day * DAY_MS).getUTCDay() + 6) % 7;
}

/** "05 Aug" */
export function ddMmm(day: number): string {
  const { m, d } = ymd(day);
  return `${String(d).padStart(2, '0')} ${SHORT_MONTHS[m - 1]}`;
}

/** Wall clock of the markets at an instant: the market date and seconds into it. */
export function marketClock(nowMs: number): { today: number; seconds: number } {
  const local = nowMs + MARKET_UTC_OFFSET_MIN * 60_000;
  const today = Math.floor(local / DAY_MS);
  return { today, seconds: Math.floor((local - today * DAY_MS) / 1000) };
}

/** The instant (UTC ms) at which a market time on a market date falls. */
export function marketInstant(day: number, seconds: number): number {
  return day * DAY_MS + seconds * 1000 - MARKET_UTC_OFFSET_MIN * 60_000;
}

export function parseClockTime(text: string): number | null {
  const m = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m) return null;
  const h = Number(m[1]),
    mi = Number(m[2]),
    s = Number(m[3] ?? '0');
  if (h > 23 || mi > 59 || s > 59) return null;
  return h * 3600 + mi * 60 + s;
}

export function jodiText(n: number): string {
  return String(n).padStart(2, '0');
}
