/** What went wrong with one request, as the screens decide on it. */
export type ApiProblem =
  /** No answer came; `offline` when the device had no connection at the time. */
  | { kind: 'cannot-connect'; offline?: boolean }
  | { kind: 'timeout' }
  | { kind: 'bad-status'; status: number }
  | { kind: 'not-json' }
  /** JSON, but not of the shape the endpoint answers with. */
  | { kind: 'bad-shape' }
  /** A well-formed answer that says it failed, with its `message` (or the endpoint's own text). */
  | { kind: 'not-success'; message: string };

/** A failed request: its problem and the short English text of the operation that made it. */
export class ApiError extends Error {
  constructor(
    readonly problem: ApiProblem,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** The problem behind any failure; an error that is not ours is a lost connection. */
export function problemOf(error: unknown): ApiProblem {
  if (error instanceof ApiError) return error.problem;
  return { kind: 'cannot-connect' };
}

/**
 * Whether the request itself failed (no answer, a bad status, a body that is not the endpoint's),
 * as against an answer that says "nothing" or "no", which screens show as their empty state.
 */
export function isFailedRequest(problem: ApiProblem | null): problem is ApiProblem {
  return problem !== null && problem.kind !== 'not-success';
}
