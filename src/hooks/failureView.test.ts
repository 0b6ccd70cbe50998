/*
 * Pins down what a screen shows after a load, depending on the problem and on whether an answer
 * came before, and which words go with each failure. The cases are tables of problems run through
 * `failureViewOf`, `failureTextOf` and `staleLineOf`, with no rendering involved.
 */
import type { ApiProblem } from '@/services/problem';
import { failureTextOf, staleLineOf } from '@/widgets/loadFailure/failureText';

import { failureViewOf } from './failureView';

/**
 * Each of these is run twice, without and with an earlier answer, and only that flag turns
 * `failed` into `stale`.
 */
const failures: [string, ApiProblem][] = [
  ['offline', { kind: 'cannot-connect', offline: true }],
  ['service unreachable', { kind: 'cannot-connect', offline: false }],
  ['time limit', { kind: 'timeout' }],
  ['bad status', { kind: 'bad-status', status: 500 }],
  ['not JSON', { kind: 'not-json' }],
  ['wrong shape', { kind: 'bad-shape' }],
];

describe('what a load that did not bring content shows', () => {
  it.each(failures)('%s: the failure view first, a line over kept content later', (_, problem) => {
    expect(failureViewOf(problem, false)).toBe('failed');
    expect(failureViewOf(problem, true)).toBe('stale');
  });

  it.each([
    ['no problem, first load', null, false],
    ['no problem, later load', null, true],
    ['an answer that says no, first load', { kind: 'not-success', message: 'x' }, false],
    ['an answer that says no, later load', { kind: 'not-success', message: '' }, true],
  ] as const)('%s: the screen draws the answer itself', (_, problem, answered) => {
    // A `not-success` problem is a real answer from the service, so it never counts as a failed
    // request, whether its message is empty or not.
    expect(failureViewOf(problem, answered)).toBe('none');
  });
});

describe('the words of a failure', () => {
  it.each([
    ['offline', { kind: 'cannot-connect', offline: true }, 'No Internet Connection'],
    ['connection unknown', { kind: 'cannot-connect' }, 'No Internet Connection'],
    ['online, no answer', { kind: 'cannot-connect', offline: false }, 'Server Not Responding'],
    ['time limit', { kind: 'timeout' }, 'Server Not Responding'],
    ['bad status', { kind: 'bad-status', status: 503 }, 'Something Went Wrong'],
    ['not JSON', { kind: 'not-json' }, 'Something Went Wrong'],
    ['wrong shape', { kind: 'bad-shape' }, 'Something Went Wrong'],
  ] as const)('%s: "%s"', (_, problem, title) => {
    // A connection problem without the `offline` flag is worded like being offline; only an
    // explicit `false` puts it down to the server.
    expect(failureTextOf(problem).title).toBe(title);
  });

  it('the stale line gives the reason and the time of the content kept', () => {
    // Months count from zero, so this is 4 January at 21:05 local time, shown as 9:05 PM.
    const at = new Date(2027, 0, 4, 21, 5);
    expect(staleLineOf({ kind: 'timeout' }, at)).toBe(
      'Could not refresh: the server is not answering. Showing data from 9:05 PM.',
    );
    // Without a time the sentence about the data's age is left out.
    expect(staleLineOf({ kind: 'cannot-connect', offline: true })).toBe(
      'Could not refresh: no internet connection.',
    );
  });
});
