import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './localNotificationTypes';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSpec,
  TapHandler,
  Unsubscribe,
} from './localNotificationTypes';

const PAYLOAD_KEY = 'payload';

// expo-notifications. Its small icon is the one the config plugin puts in the build; the
// notification's own payload travels in its data under one key, so taps on notifications this
// app did not post (they carry no such key) reach the tap handler without a payload.
export const localNotifications: LocalNotifications = {
  async initialize(onTap) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload: unknown = response.notification.request.content.data?.[PAYLOAD_KEY];
      onTap(typeof payload === 'string' ? payload : undefined);
    });
    return () => subscription.remove();
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return false;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      showBadge: channel.badge,
      enableLights: channel.lights,
    });
    return true;
  },
  async setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async show(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD_KEY]: notification.payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.MAX,
        autoDismiss: true,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
