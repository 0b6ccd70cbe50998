import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { MessageListener, PushMessage, Unsubscribe } from './pushTypes';

export type { MessageListener, PushMessage, Unsubscribe } from './pushTypes';

function toPushMessage(remote: RemoteMessage): PushMessage {
  const { notification } = remote;
  return {
    messageId: remote.messageId,
    sentTime: remote.sentTime,
    data: { ...remote.data },
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android && { smallIcon: notification.android.smallIcon },
    },
  };
}

// Firebase Cloud Messaging. The default app is made natively from google-services.json; a build
// without it has no default app, and every call below then throws.
export const push = {
  async initializeCore(): Promise<void> {
    getApp();
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toPushMessage(remote)));
  },
  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  },
  onMessage(listener: MessageListener): Unsubscribe {
    return onMessage(getMessaging(), (remote) => listener(toPushMessage(remote)));
  },
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(toPushMessage(remote)));
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },
};
