import type { MessageListener, PushMessage, Unsubscribe } from './pushTypes';

export type { MessageListener, PushMessage, Unsubscribe } from './pushTypes';

// A browser build has no push messaging: no token, no messages, nothing to initialise.
export const push = {
  async initializeCore(): Promise<void> {},
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {},
  async getToken(): Promise<string | null> {
    return null;
  },
  onMessage(_listener: MessageListener): Unsubscribe {
    return () => undefined;
  },
  onNotificationOpenedApp(_listener: MessageListener): Unsubscribe {
    return () => undefined;
  },
  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
};
