import { debugLog } from '@/platform/log';
import { prefs } from '@/platform/prefs';

/** The version of the dialog's content; a new list of items comes with a new version. */
export const WHATS_NEW_VERSION = '1.0.3';
export const LAST_SHOWN_VERSION_KEY = 'last_shown_version';

/** True unless this content version is the one last shown (an absent value reads as ""). */
export function shouldShowWhatsNew(lastShown: string | null): boolean {
  return (lastShown ?? '') !== WHATS_NEW_VERSION;
}

/** Shows what is new once per content version. */
export class WhatsNewService {
  /**
   * Opens the dialog through `open` (without waiting for it to close) when this content has not
   * been shown and the screen is still shown, and records the version at once, so leaving the
   * app with the dialog open does not bring it back.
   */
  static async checkAndShow(isShown: () => boolean, open: () => void): Promise<void> {
    let lastShown: string | null = null;
    try {
      lastShown = await prefs.getString(LAST_SHOWN_VERSION_KEY);
    } catch (error) {
      debugLog('WhatsNewService read error: ', error);
    }
    if (!shouldShowWhatsNew(lastShown) || !isShown()) return;
    open();
    try {
      await prefs.setString(LAST_SHOWN_VERSION_KEY, WHATS_NEW_VERSION);
    } catch (error) {
      debugLog('WhatsNewService store error: ', error);
    }
  }
}
