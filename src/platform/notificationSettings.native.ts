import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { PermissionAnswer } from './notificationSettingsTypes';

export type { PermissionAnswer, PermissionState } from './notificationSettingsTypes';

function answerOf(status: Notifications.NotificationPermissionsStatus): PermissionAnswer {
  if (status.granted) return { state: 'granted', canAskAgain: status.canAskAgain };
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return { state: 'provisional', canAskAgain: status.canAskAgain };
  }
  return {
    state: status.status === 'denied' ? 'denied' : 'undetermined',
    canAskAgain: status.canAskAgain,
  };
}

async function request(): Promise<PermissionAnswer> {
  return answerOf(
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }),
  );
}

// Android 13 and later ask through POST_NOTIFICATIONS; earlier versions allow by default.
export const notificationSettings = {
  async getPermission(): Promise<PermissionAnswer> {
    return answerOf(await Notifications.getPermissionsAsync());
  },
  requestPermission: request,
  requestAtStartUp: request,
  /** The system's page of this app's notification settings (the app's settings where absent). */
  async openSettings(): Promise<boolean> {
    try {
      if (Platform.OS === 'android' && Application.applicationId) {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
        ]);
      } else {
        await Linking.openSettings();
      }
      return true;
    } catch {
      try {
        await Linking.openSettings();
        return true;
      } catch {
        return false;
      }
    }
  },
};
