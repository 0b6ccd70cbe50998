/** Runs `run` once the input being handled is done with; on Android that is at once. */
export function afterInput(run: () => void): void {
  run();
}
