import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

// Opening addresses outside the app. On web react-native-web's Linking opens a new tab and
// expo-web-browser opens a popup window.

async function tryOpen(open: () => Promise<unknown>): Promise<boolean> {
  try {
    await open();
    return true;
  } catch {
    return false;
  }
}

export const urlLauncher = {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url).catch(() => false);
  },
  /** In the application that handles the address; false when none could. */
  openExternal(url: string): Promise<boolean> {
    return tryOpen(() => Linking.openURL(url));
  },
  /** In the platform's default way; React Native offers no other than the external one. */
  openDefault(url: string): Promise<boolean> {
    return tryOpen(() => Linking.openURL(url));
  },
  /** In a browser view on top of the app; throws when none is available. */
  async openInApp(url: string): Promise<boolean> {
    await WebBrowser.openBrowserAsync(url);
    return true;
  },
  mailto(address: string, subject: string): string {
    return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
  },
};
