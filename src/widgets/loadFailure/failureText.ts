import { format } from 'date-fns';

import type { ApiProblem } from '@/services/problem';

export interface FailureText {
  title: string;
  body: string;
  /** One short clause for a line under content that could not be refreshed. */
  reason: string;
}

const OFFLINE: FailureText = {
  title: 'No Internet Connection',
  body: 'Please check your internet connection and try again.',
  reason: 'no internet connection',
};

const NOT_ANSWERING: FailureText = {
  title: 'Server Not Responding',
  body: 'The server is not answering right now. Please try again in a moment.',
  reason: 'the server is not answering',
};

const FAILING: FailureText = {
  title: 'Something Went Wrong',
  body: 'The server sent an answer the app could not read. Please try again.',
  reason: 'the server sent a bad answer',
};

/** What a failed load tells the user: the device offline, the service silent, or failing. */
export function failureTextOf(problem: ApiProblem | null | undefined): FailureText {
  switch (problem?.kind) {
    case undefined:
      return OFFLINE;
    case 'cannot-connect':
      return problem.offline === false ? NOT_ANSWERING : OFFLINE;
    case 'timeout':
      return NOT_ANSWERING;
    default:
      return FAILING;
  }
}

/** The line under content kept after a refresh failed: why, and since when it is shown. */
export function staleLineOf(problem: ApiProblem | null, shownSince?: Date | null): string {
  const since = shownSince ? ` Showing data from ${format(shownSince, 'h:mm a')}.` : '';
  return `Could not refresh: ${failureTextOf(problem).reason}.${since}`;
}

/**
 * The line over the figures kept after the load of a new choice (game, period, digits) failed:
 * with the choices' names when the screen has them.
 */
export function choiceLineOf(
  problem: ApiProblem | null,
  choice?: string,
  shownChoice?: string,
): string {
  const reason = failureTextOf(problem).reason;
  if (choice === undefined || shownChoice === undefined) {
    return `Could not load this choice: ${reason}. Showing the last figures.`;
  }
  return `Could not load ${choice}: ${reason}. Still showing ${shownChoice}.`;
}

/** The line under a game picker whose games list could not be loaded. */
export function gamesListLineOf(problem: ApiProblem | null): string {
  return `Could not load the games list: ${failureTextOf(problem).reason}.`;
}
