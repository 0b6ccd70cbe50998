import type { registerRootComponent } from 'expo';

import type * as StartUp from './main';
import { nextTask } from './nextTask';

/**
 * The start in the browser. The page's scripts only define the modules; what follows evaluates
 * them a part at a time, each in a task of its own, so the page draws the launch screen between
 * them and none runs as one long task:
 *   1. React DOM;
 *   2. the start-up sequence (`main`) and the root component that runs it, with React Native for
 *      the web;
 *   3. Expo, which registers that root: it shows the launch backdrop, runs `main`, then mounts
 *      `ZorvanaApp` (the splash, then the shell).
 */
export function startApp(): void {
  void (async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    await nextTask();
    require('react-dom/client');
    await nextTask();
    const { AppEntry } = require('./main') as typeof StartUp;
    await nextTask();
    const expo = require('expo') as { registerRootComponent: typeof registerRootComponent };
    expo.registerRootComponent(AppEntry);
    /* eslint-enable @typescript-eslint/no-require-imports */
  })();
}
