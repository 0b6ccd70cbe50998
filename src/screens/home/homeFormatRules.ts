import { format, isSameDay, isSameYear } from 'date-fns';

import type { ApiProblem } from '@/services/problem';
import { failureTextOf, staleLineOf } from '@/widgets/loadFailure/failureText';

const HH_MM_SS = /^(\d+):(\d+):(\d+)$/;
const HH_MM = /^(\d+):(\d+)$/;
const DAY_SECONDS = 24 * 60 * 60;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A parsed time of day; out-of-range fields roll over the way a lenient date parser does. */
function clockText(hours: number, minutes: number, seconds: number): string {
  const total = (hours * 3600 + minutes * 60 + seconds) % DAY_SECONDS;
  const hour24 = Math.floor(total / 3600);
  const minute = Math.floor((total % 3600) / 60);
  const hour12 = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${twoDigits(hour12)}:${twoDigits(minute)} ${hour24 < 12 ? 'AM' : 'PM'}`;
}

/** A market's daily time, "21:05:00" or "21:05", as "09:05 PM"; other texts unchanged. */
export function formatTime(time: string | null | undefined): string {
  if (time === null || time === undefined) return '--:--';
  const trimmed = time.trim();
  if (trimmed === '') return '--:--';
  const full = HH_MM_SS.exec(trimmed);
  if (full) return clockText(Number(full[1]), Number(full[2]), Number(full[3]));
  const short = HH_MM.exec(trimmed);
  if (short) return clockText(Number(short[1]), Number(short[2]), 0);
  return time;
}

/** Day and month of a history date, "2025-08-05" or "05-08-2025" as "05/08". */
export function parseShortDate(date: string): string {
  const text = date.trim();
  if (text === '' || text === 'null') return '--';
  const head = text.split(' ')[0];
  const pieces = head.split(head.includes('-') ? '-' : '/');
  if (pieces.length !== 3) return text;
  const [first, second, third] = pieces;
  return first.length === 4 ? `${third}/${second}` : `${first}/${second}`;
}

/**
 * The line under the header when a load of the board failed: could not refresh, and since when
 * the markets shown are (with the day when that was not today, and the year when not this
 * year); with none shown, that the
 * markets could not be loaded.
 */
export function boardLineOf(problem: ApiProblem, shownSince: number | null, now = Date.now()) {
  if (shownSince === null) return `Could not load the markets: ${failureTextOf(problem).reason}.`;
  const since = new Date(shownSince);
  if (isSameDay(since, now)) return staleLineOf(problem, since);
  const pattern = isSameYear(since, now) ? 'd MMM, h:mm a' : 'd MMM yyyy, h:mm a';
  return `${staleLineOf(problem)} Showing data from ${format(since, pattern)}.`;
}
