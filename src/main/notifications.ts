import type { NotificationChannelSpec } from '@/platform/localNotifications';
import { localNotifications } from '@/platform/localNotifications';
import { notificationSettings } from '@/platform/notificationSettings';
import { push, type PushMessage, type Unsubscribe } from '@/platform/push';
import { urlLauncher } from '@/platform/urlLauncher';
import { isObject } from '@/services/http/readers';
import { debugLog } from '@/services/log';

import { decideNotificationAction, type PushRouteName } from './notificationActions';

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

/** Where actions that name in-app destinations go; the navigation root provides it. */
export interface PushRouter {
  /** True once the splash has handed over to the shell. */
  isShellShowing(): boolean;
  /** Calls `listener` whenever the root's screens change. */
  onChange(listener: () => void): Unsubscribe;
  open(route: PushRouteName): void;
}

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

let router: PushRouter | null = null;
// Actions that came before the shell was showing (the launch message while the splash runs).
const waiting: Record<string, unknown>[] = [];
let stopWaiting: Unsubscribe | null = null;

export function setPushRouter(next: PushRouter | null): void {
  stopWaiting?.();
  stopWaiting = null;
  router = next;
  if (router && waiting.length > 0) waitForShell(router);
}

function flushWaiting(): void {
  for (const data of waiting.splice(0)) void carryOut(data);
}

function waitForShell(current: PushRouter): void {
  if (current.isShellShowing()) {
    flushWaiting();
    return;
  }
  if (stopWaiting) return;
  stopWaiting = current.onChange(() => {
    if (!current.isShellShowing()) return;
    stopWaiting?.();
    stopWaiting = null;
    flushWaiting();
  });
}

async function carryOut(data: Record<string, unknown>): Promise<void> {
  const action = decideNotificationAction(data);
  switch (action.kind) {
    case 'external':
      if (await urlLauncher.canOpen(action.url)) await urlLauncher.openExternal(action.url);
      return;
    case 'refused':
      debugLog('Notification action refused: ', action.value);
      return;
    case 'route':
      router?.open(action.route);
      return;
    case 'none':
      return;
  }
}

/**
 * Carries out one message's action. Until the splash has handed over to the shell the action
 * waits, so nothing opens over the splash or around a maintenance or update gate.
 */
export async function handleNotificationAction(data: Record<string, unknown>): Promise<void> {
  if (decideNotificationAction(data).kind === 'none') return;
  if (router?.isShellShowing()) {
    await carryOut(data);
    return;
  }
  waiting.push(data);
  if (router) waitForShell(router);
}

function onLocalTap(payload: string | undefined): void {
  if (!payload) return;
  try {
    const data: unknown = JSON.parse(payload);
    if (!isObject(data)) throw new TypeError(`not an object: ${payload}`);
    void handleNotificationAction(data);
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
      push.onNotificationOpenedApp((message) => void handleNotificationAction(message.data)),
    );
  });
  await step('Initial notification error: ', async () => {
    const initial = await push.getInitialNotification();
    if (initial) await handleNotificationAction(initial.data);
  });
  return () => {
    for (const unsubscribe of subscriptions.splice(0)) unsubscribe();
  };
}

/** Back to a fresh process. */
export function resetNotificationsForTests(): void {
  setPushRouter(null);
  waiting.length = 0;
  shownCount = 0;
}
