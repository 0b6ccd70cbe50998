import { debugLog } from '@/platform/log';
import { notificationSettings, type PermissionAnswer } from '@/platform/notificationSettings';

export function isAllowed(answer: PermissionAnswer): boolean {
  return answer.state === 'granted' || answer.state === 'provisional';
}

/** Asks the user to allow notifications while they are off. */
export class NotificationPermissionService {
  static async isNotificationEnabled(): Promise<boolean> {
    return isAllowed(await notificationSettings.getPermission());
  }

  /**
   * Opens the permission dialog through `show` (without waiting for it) when notifications are
   * off and the screen is still shown. Where the platform has no notifications there is nothing
   * to enable, so nothing is shown.
   */
  static async checkAndPromptPermission(isShown: () => boolean, show: () => void): Promise<void> {
    try {
      const answer = await notificationSettings.getPermission();
      if (isAllowed(answer) || answer.state === 'unsupported') return;
      if (isShown()) show();
    } catch (error) {
      debugLog('NotificationPermissionService check error: ', error);
    }
  }

  /** The dialog's "Enable Now": asks, and opens the notification settings when denied for good. */
  static async enableNow(): Promise<void> {
    try {
      const answer = await notificationSettings.requestPermission();
      if (answer.state === 'denied' && !answer.canAskAgain) {
        await notificationSettings.openSettings();
      }
    } catch (error) {
      debugLog('NotificationPermissionService request error: ', error);
    }
  }
}
