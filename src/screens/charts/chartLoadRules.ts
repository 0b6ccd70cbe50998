import type { ShownQuery } from '@/hooks/useShownQuery';
import { choiceLineOf, staleLineOf } from '@/widgets/loadFailure/failureText';
import type { LoadFailure } from '@/widgets/LoadStateView';

/** How a chart area shows its last load besides its spinner, figures and empty text. */
export interface ChartLoad {
  /** The failure view in place of the chart. */
  failure: LoadFailure | null;
  /** The line over kept figures. */
  note: string | null;
}

type LoadRead = Pick<ShownQuery<unknown>, 'failureView' | 'problem' | 'answeredAt' | 'reload'>;

/**
 * A failed first load is the failure view; a failed later one keeps the figures on screen under a
 * line, which names the new choice when the figures are another's. `shownChoice` names the figures
 * on screen, null when none came from an answer (nothing then to keep: the failure view).
 */
export function chartLoadOf(read: LoadRead, choice: string, shownChoice: string | null): ChartLoad {
  const { failureView, problem, answeredAt, reload } = read;
  if (failureView === 'none') return { failure: null, note: null };
  if (failureView === 'failed' || shownChoice === null) {
    return { failure: { problem, onRetry: reload }, note: null };
  }
  const note =
    shownChoice === choice
      ? staleLineOf(problem, answeredAt === null ? null : new Date(answeredAt))
      : choiceLineOf(problem, choice, shownChoice);
  return { failure: null, note };
}
