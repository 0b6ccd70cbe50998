// The real platform layers, with the libraries under them replaced (every other test uses the
// stand-ins of fakePlatform.ts instead of these layers).
import { Platform } from 'react-native';

import type { NotificationChannelSpec } from './localNotificationTypes';
import type { PermissionAnswer } from './notificationSettingsTypes';

jest.mock('expo-notifications', () => {
  const listeners: ((response: unknown) => void)[] = [];
  return {
    AndroidImportance: { MAX: 7 },
    AndroidNotificationPriority: { MAX: 'max' },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    tapForTests: (data: unknown) =>
      listeners.forEach((listener) =>
        listener({ notification: { request: { content: { data } } } }),
      ),
  };
});

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  }),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: jest.fn(async () => ''),
  onMessage: jest.fn((_messaging, listener) => {
    listener({
      messageId: 'm1',
      data: { action_type: 'Open', action_value: 'home' },
      notification: { title: 'T', body: 'B', android: { smallIcon: 'ic_stat', channelId: 'x' } },
    });
    return () => undefined;
  }),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => ({ data: { a: '1' } })),
  setBackgroundMessageHandler: jest.fn(),
}));

const Notifications = jest.requireMock('expo-notifications');

describe('localNotifications (expo-notifications)', () => {
  const { localNotifications } = jest.requireActual('./localNotifications.native.ts');

  const channel: NotificationChannelSpec = {
    id: 'high_importance_channel',
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: 'max',
    sound: true,
    vibration: true,
    badge: true,
    lights: false,
  };
  const onPlatform = (os: string) =>
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  afterEach(() => onPlatform('ios'));

  it('has no channels to create off Android', async () => {
    onPlatform('ios');
    expect(await localNotifications.createChannel(channel)).toBe(false);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('creates the channel with maximum importance, sound, vibration and badge, no lights', async () => {
    onPlatform('android');
    expect(await localNotifications.createChannel(channel)).toBe(true);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'high_importance_channel',
      {
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 7,
        sound: 'default',
        enableVibrate: true,
        showBadge: true,
        enableLights: false,
      },
    );
  });

  it('shows its own notifications in the foreground with badge and sound', async () => {
    await localNotifications.setForegroundPresentation();
    const [[handler]] = Notifications.setNotificationHandler.mock.calls;
    expect(await handler.handleNotification()).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('posts on the channel with the payload and hands it back on a tap', async () => {
    const taps: (string | undefined)[] = [];
    await localNotifications.initialize((payload: string | undefined) => taps.push(payload));
    await localNotifications.show({
      id: 'm1',
      channelId: 'high_importance_channel',
      title: 'T',
      body: 'B',
      payload: '{"a":"1"}',
    });
    const [[request]] = Notifications.scheduleNotificationAsync.mock.calls;
    expect(request).toMatchObject({
      identifier: 'm1',
      content: { title: 'T', body: 'B', data: { payload: '{"a":"1"}' }, autoDismiss: true },
      trigger: { channelId: 'high_importance_channel' },
    });
    Notifications.tapForTests({ payload: '{"a":"1"}' });
    // A system notification this app did not post carries no payload of its own.
    Notifications.tapForTests({ action_type: 'Open' });
    expect(taps).toEqual(['{"a":"1"}', undefined]);
  });
});

describe('notificationSettings (expo-notifications)', () => {
  const { notificationSettings } = jest.requireActual('./notificationSettings.native.ts');

  it.each([
    [
      { granted: true, status: 'granted', canAskAgain: true },
      { state: 'granted', canAskAgain: true },
    ],
    [
      { granted: false, status: 'denied', canAskAgain: false },
      { state: 'denied', canAskAgain: false },
    ],
    [
      { granted: false, status: 'denied', canAskAgain: true },
      { state: 'denied', canAskAgain: true },
    ],
    [
      { granted: false, status: 'undetermined', canAskAgain: true },
      { state: 'undetermined', canAskAgain: true },
    ],
    [
      { granted: false, status: 'undetermined', canAskAgain: true, ios: { status: 3 } },
      { state: 'provisional', canAskAgain: true },
    ],
  ])('reads %j as %j', async (status, answer) => {
    Notifications.getPermissionsAsync.mockResolvedValueOnce(status);
    expect(await notificationSettings.getPermission()).toEqual(answer);
  });
});

describe('notificationSettings (browser)', () => {
  const { notificationSettings } = jest.requireActual('./notificationSettings.ts');
  const original = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    (globalThis as { Notification?: unknown }).Notification = original;
  });

  const browser = (permission: string, answer = permission) => {
    (globalThis as { Notification?: unknown }).Notification = {
      permission,
      requestPermission: jest.fn(async () => answer),
    };
  };

  it.each<[string, PermissionAnswer]>([
    ['granted', { state: 'granted', canAskAgain: false }],
    ['denied', { state: 'denied', canAskAgain: false }],
    ['default', { state: 'undetermined', canAskAgain: true }],
  ])('reads the browser permission %j', async (permission, answer) => {
    browser(permission);
    expect(await notificationSettings.getPermission()).toEqual(answer);
  });

  it('asks the browser on "Enable Now", never at start-up', async () => {
    browser('default', 'granted');
    expect(await notificationSettings.requestAtStartUp()).toBeNull();
    expect(await notificationSettings.requestPermission()).toEqual({
      state: 'granted',
      canAskAgain: false,
    });
  });

  it('reports no notifications where the browser has none', async () => {
    (globalThis as { Notification?: unknown }).Notification = undefined;
    expect(await notificationSettings.getPermission()).toEqual({
      state: 'unsupported',
      canAskAgain: false,
    });
  });
});

describe('push (Firebase)', () => {
  const { push } = jest.requireActual('./push.native.ts');

  it('fails to initialise without a default app, and reads an empty token as none', async () => {
    await expect(push.initializeCore()).rejects.toThrow("No Firebase App '[DEFAULT]'");
    expect(await push.getToken()).toBeNull();
  });

  it('hands over messages with their data and notification part', async () => {
    const received: unknown[] = [];
    push.onMessage((message: unknown) => received.push(message));
    expect(received).toEqual([
      {
        messageId: 'm1',
        sentTime: undefined,
        data: { action_type: 'Open', action_value: 'home' },
        notification: { title: 'T', body: 'B', android: { smallIcon: 'ic_stat' } },
      },
    ]);
    expect(await push.getInitialNotification()).toMatchObject({ data: { a: '1' } });
  });
});
