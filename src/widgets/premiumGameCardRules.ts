/**
 * A directory card's start time in 12-hour form: 13:05 gives 1:05 PM, 00:00 gives 12:00 AM.
 * The minutes stay as sent and seconds are dropped; a text without a colon or with an hour that
 * is no number is shown as it came. (The board's own time, 09:05 PM, is a different rule.)
 */
export function formatTime(time: string | null | undefined): string {
  if (time === null || time === undefined) return '--:--';
  if (!time.includes(':')) return time;
  const [hourText, minutes] = time.split(':');
  const text = hourText.trim();
  const hour = /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(hour)) return time;
  const suffix = hour < 12 ? 'AM' : 'PM';
  const shownHour = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${shownHour}:${minutes} ${suffix}`;
}
