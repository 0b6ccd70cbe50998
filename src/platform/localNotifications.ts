import type { LocalNotifications } from './localNotificationTypes';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSpec,
  TapHandler,
  Unsubscribe,
} from './localNotificationTypes';

// A browser build receives no push messages, so it never posts local notifications of them and
// has no channels.
export const localNotifications: LocalNotifications = {
  async initialize() {
    return () => undefined;
  },
  async createChannel() {
    return false;
  },
  async setForegroundPresentation() {},
  async show() {},
};
