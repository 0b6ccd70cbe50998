import type { registerRootComponent } from 'expo';

import type * as Entry from './AppEntry';
import { nextTask } from './nextTask';

/**
 * The browser: the page's first script only defines the modules. React DOM, React Native for the
 * web, the root component and Expo with the root's registration are then evaluated a task each,
 * so the page does not run its first script as one long task while the launch screen shows.
 */
export function startApp(): void {
  void (async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    await nextTask();
    require('react-dom/client');
    await nextTask();
    // The parts of React Native for the web that every screen draws with, by their own modules
    // (requiring the package would keep all it exports in the tree-shaken build).
    require('react-native-web/dist/exports/StyleSheet');
    require('react-native-web/dist/exports/View');
    require('react-native-web/dist/exports/Text');
    await nextTask();
    const { AppEntry } = require('./AppEntry') as typeof Entry;
    await nextTask();
    const expo = require('expo') as { registerRootComponent: typeof registerRootComponent };
    expo.registerRootComponent(AppEntry);
    /* eslint-enable @typescript-eslint/no-require-imports */
  })();
}
