// The libraries the shell is drawn with (Material, the themes, React Navigation, the read cache)
// and its tab pages, evaluated before the rest of the shell's code while the splash shows (see
// ZorvanaApp), a step at a time, each in a task of its own, so the page can draw between them
// and none makes one long task. Each step module only imports: evaluating it is the point.
// A part missing from the steps is simply evaluated later, with the screen that uses it.
import { nextTask } from './nextTask';
import { materialSteps } from './shellSteps/material';

/* eslint-disable @typescript-eslint/no-require-imports */
const STEPS: (() => unknown)[] = [
  ...materialSteps,
  () => require('./shellSteps/themes'),
  () => require('./shellSteps/navigationCore'),
  () => require('./shellSteps/navigation'),
  () => require('./shellSteps/stack'),
  () => require('./shellSteps/query'),
  () => require('./shellSteps/boardParts'),
  () => require('./shellSteps/board'),
  () => require('./shellSteps/otherTabs'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

export async function evaluateShellLibraries(): Promise<void> {
  for (const step of STEPS) {
    // Each step after a pause: the first not in the task that ran this chunk's script.
    await nextTask();
    step();
  }
}
