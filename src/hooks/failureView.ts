import { isFailedRequest, type ApiProblem } from '@/services/problem';

/**
 * How a screen shows its last load: `failed` replaces the area with the failure view and Retry,
 * `stale` keeps what is shown under a line saying it could not be refreshed, `none` shows the
 * answer as the screen draws it (an answer that says "nothing" included).
 */
export type FailureView = 'none' | 'failed' | 'stale';

/** A failed request is the failure view on a first load, a line over kept content after one. */
export function failureViewOf(problem: ApiProblem | null, answered: boolean): FailureView {
  if (!isFailedRequest(problem)) return 'none';
  return answered ? 'stale' : 'failed';
}
