import { localNotifications, type NotificationChannelSpec } from '@/platform/localNotifications';
import { debugLog } from '@/platform/log';
import { notificationSettings } from '@/platform/notificationSettings';
import { push, type PushMessage, type Unsubscribe } from '@/platform/push';
import { afterSharedCode } from '@/platform/sharedCode';
import { urlLauncher } from '@/platform/urlLauncher';

import type { openRouteName as OpenRouteName } from './navigation';
import { decideNotificationAction, type NotificationAction } from './notificationActions';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannelSpec = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

/** Messages that arrive in the background are shown by the system; this only readies Firebase. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {
  await push.initializeCore();
}

async function step(prefix: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    debugLog(prefix, error);
  }
}

/**
 * The push steps of start-up, in order. A failure (no Firebase configuration, no Play
 * services, a refused permission) is logged and the start goes on.
 */
export async function preparePushAtStartUp(): Promise<void> {
  await step('Firebase init error: ', () => push.initializeCore());
  await step('Background handler error: ', () =>
    push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler),
  );
  await step('Notification permission error: ', () => notificationSettings.requestAtStartUp());
  await step('Notification channel error: ', () =>
    localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL),
  );
  await step('Notification presentation error: ', () =>
    localNotifications.setForegroundPresentation(),
  );
}

// The navigation code (React Navigation, the routes) comes with the shell's chunk: an action
// waits for the navigator anyway, so the page's first script need not carry it.
const navigation = () => afterSharedCode(() => import('./navigation'));

async function carryOut(
  action: NotificationAction,
  openRouteName: typeof OpenRouteName,
): Promise<void> {
  switch (action.kind) {
    case 'external':
      if (await urlLauncher.canOpen(action.url)) await urlLauncher.openExternal(action.url);
      return;
    case 'refused':
      debugLog('Notification action refused: ', action.value);
      return;
    case 'route':
      openRouteName(action.route);
      return;
    case 'none':
      return;
  }
}

/**
 * Carries out one message's action. The navigator exists only once the splash has handed over
 * to the shell, and the action waits for it, so nothing opens over the splash or around a
 * maintenance or update gate.
 */
export function handleNotificationAction(data: Record<string, unknown>): void {
  const action = decideNotificationAction(data);
  if (action.kind === 'none') return;
  void navigation().then(({ openRouteName, whenReady }) =>
    whenReady(() => void carryOut(action, openRouteName)),
  );
}

function onLocalTap(payload: string | undefined): void {
  if (!payload) return;
  try {
    const data: unknown = JSON.parse(payload);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError(`not an object: ${payload}`);
    }
    handleNotificationAction(data as Record<string, unknown>);
  } catch (error) {
    debugLog('Error parsing notification payload: ', error);
  }
}

let shownCount = 0;

/** Foreground messages with a notification part are posted on the channel; data-only ones are not. */
function showInForeground(message: PushMessage): void {
  const { notification } = message;
  if (!notification?.android) return;
  shownCount += 1;
  localNotifications
    .show({
      id: message.messageId ?? `message-${Date.now()}-${shownCount}`,
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      title: notification.title,
      body: notification.body,
      payload: JSON.stringify(message.data),
    })
    .catch((error: unknown) => debugLog('Local notification error: ', error));
}

/**
 * Listens for taps on local notifications, foreground messages and taps on system
 * notifications, then acts on the message that launched the app. Returns the unsubscriber.
 */
export async function initNotifications(): Promise<Unsubscribe> {
  const subscriptions: Unsubscribe[] = [];
  await step('Local notifications init error: ', async () => {
    subscriptions.push(await localNotifications.initialize(onLocalTap));
  });
  await step('Foreground messages error: ', () => {
    subscriptions.push(push.onMessage(showInForeground));
  });
  await step('Opened notifications error: ', () => {
    subscriptions.push(
      push.onNotificationOpenedApp((message) => handleNotificationAction(message.data)),
    );
  });
  await step('Initial notification error: ', async () => {
    const initial = await push.getInitialNotification();
    if (initial) handleNotificationAction(initial.data);
  });
  return () => {
    for (const unsubscribe of subscriptions.splice(0)) unsubscribe();
  };
}
