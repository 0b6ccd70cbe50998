import { shortMonthName } from '@/services/monthNames';

// Year, month and day, with or without hyphens, optionally followed by a time of day.
const ISO_DATE = /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ].*)?$/;

/** A history date, "2025-08-05 10:30:00", as "05 Aug 2025"; a text that is no such date unchanged. */
export function formatDate(date: string | null | undefined): string {
  if (date === null || date === undefined || date === '') return 'Recent';
  const match = ISO_DATE.exec(date.split(' ')[0]);
  if (!match) return date;
  // Out-of-range days and months roll over, as the service's own date arithmetic does.
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(day.getTime())) return date;
  const dd = String(day.getDate()).padStart(2, '0');
  return `${dd} ${shortMonthName(day.getMonth() + 1)} ${day.getFullYear()}`;
}
