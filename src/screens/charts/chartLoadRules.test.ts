/*
 * Runs chartLoadOf over each outcome of a load and checks that at most one of the failure view and
 * the note comes back. Each row holds the arguments (the load state, the month chosen, the month
 * whose figures are on screen) and what is expected: 'none', 'failure' or the exact text of the
 * note.
 */
import type { ApiProblem } from '@/services/problem';

import { chartLoadOf } from './chartLoadRules';

const reload = () => undefined;
const down: ApiProblem = { kind: 'timeout' };
/**
 * Built from local parts, so the note reads 9:05 PM in whatever time zone the tests run.
 */
const at = new Date(2026, 2, 9, 21, 5).getTime();

describe('chartLoadOf', () => {
  it.each<[string, Parameters<typeof chartLoadOf>, 'failure' | 'none' | string]>([
    [
      'a load that went well',
      [{ failureView: 'none', problem: null, answeredAt: at, reload }, 'March 2026', 'March 2026'],
      'none',
    ],
    [
      'a first load that failed',
      [{ failureView: 'failed', problem: down, answeredAt: null, reload }, 'March 2026', null],
      'failure',
    ],
    [
      'a later load over nothing drawn',
      [{ failureView: 'stale', problem: down, answeredAt: at, reload }, 'April 2026', null],
      'failure',
    ],
    [
      'a refresh of the month shown',
      [{ failureView: 'stale', problem: down, answeredAt: at, reload }, 'March 2026', 'March 2026'],
      'Could not refresh: the server is not answering. Showing data from 9:05 PM.',
    ],
    [
      'a new month over the one shown',
      [{ failureView: 'stale', problem: down, answeredAt: at, reload }, 'April 2026', 'March 2026'],
      'Could not load April 2026: the server is not answering. Still showing March 2026.',
    ],
  ])('%s', (_name, args, expected) => {
    const { failure, note } = chartLoadOf(...args);
    if (expected === 'none') {
      expect(failure).toBeNull();
      expect(note).toBeNull();
    } else if (expected === 'failure') {
      // Retry must be the very reload function passed in, as toEqual compares functions by
      // identity.
      expect(failure).toEqual({ problem: down, onRetry: reload });
      expect(note).toBeNull();
    } else {
      expect(failure).toBeNull();
      expect(note).toBe(expected);
    }
  });
});
