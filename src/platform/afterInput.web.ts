/**
 * Runs `run` in a task of its own after the input being handled: the browser's handling of a tap
 * (its events, the pressed look) then ends before the work the tap asked for starts, so the two
 * never add up to one long task. The task still comes ahead of the next frame in the browser's
 * queue as a rule, so what it draws shows in that frame.
 */
export function afterInput(run: () => void): void {
  setTimeout(run, 0);
}
