import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { debugLog } from '@/platform/log';

import { isAllowedLink } from './linkPolicy';

// Opening addresses outside the app; every address passes the one allow-list first. On web react-native-web's Linking opens a new tab and
// expo-web-browser opens a popup window.

function refused(url: string): boolean {
  if (isAllowedLink(url)) return false;
  debugLog('Link refused: ', url);
  return true;
}

async function tryOpen(url: string, open: () => Promise<unknown>): Promise<boolean> {
  if (refused(url)) return false;
  try {
    await open();
    return true;
  } catch {
    return false;
  }
}

export const urlLauncher = {
  canOpen(url: string): Promise<boolean> {
    if (refused(url)) return Promise.resolve(false);
    return Linking.canOpenURL(url).catch(() => false);
  },
  /** In the application that handles the address; false when none could. */
  openExternal(url: string): Promise<boolean> {
    return tryOpen(url, () => Linking.openURL(url));
  },
  /** In the platform's default way; React Native offers no other than the external one. */
  openDefault(url: string): Promise<boolean> {
    return tryOpen(url, () => Linking.openURL(url));
  },
  /** In a browser view on top of the app; throws when none is available. */
  async openInApp(url: string): Promise<boolean> {
    if (refused(url)) return false;
    await WebBrowser.openBrowserAsync(url);
    return true;
  },
  mailto(address: string, subject: string): string {
    return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
  },
};
