import type { Unsubscribe } from './pushTypes';

export type { Unsubscribe } from './pushTypes';

/** An Android notification channel; the system keeps it across runs. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  /** Heads-up importance. */
  importance: 'max';
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
}

export interface LocalNotification {
  /** Separate ids give separate notifications. */
  id: string;
  channelId: string;
  title?: string;
  body?: string;
  /** Handed back to the tap handler as it was given. */
  payload: string;
}

/** Receives the payload of a tapped local notification (absent when it carried none). */
export type TapHandler = (payload: string | undefined) => void;

export interface LocalNotifications {
  /** Starts listening for taps; resolves once the listener is in place. */
  initialize(onTap: TapHandler): Promise<Unsubscribe>;
  /** False where the platform has no notification channels. */
  createChannel(channel: NotificationChannelSpec): Promise<boolean>;
  /** Shows the app's own notifications while it is in the foreground, with badge and sound. */
  setForegroundPresentation(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
