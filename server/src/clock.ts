// The service's clock: the configured one, or an instant a test has stopped it at.

import { FIRST_DATE, marketInstant, parseIsoDate } from './dates.ts';

const YEAR_MS = 365.25 * 86_400_000;
/** How far past the real date a clock may be set. */
export const CLOCK_YEARS_AHEAD = 5;

/** The instants a clock may stand at: from the first market day to a few years after now. */
export function clockBounds(realNow = Date.now()): { earliest: number; latest: number } {
  return {
    earliest: marketInstant(parseIsoDate(FIRST_DATE)!, 0),
    latest: realNow + CLOCK_YEARS_AHEAD * YEAR_MS,
  };
}

export function clockInBounds(ms: number, realNow = Date.now()): boolean {
  const { earliest, latest } = clockBounds(realNow);
  return Number.isFinite(ms) && ms >= earliest && ms <= latest;
}

export class ServiceClock {
  private override: number | null = null;

  constructor(readonly base: () => number = Date.now) {}

  readonly now = (): number => this.override ?? this.base();

  /** Stops the clock at ms since the epoch; null gives back the configured clock. */
  set(ms: number | null): void {
    this.override = ms;
  }
}
