// Test stand-ins for the push, notification and device layers, so Jest never loads Firebase or
// expo-notifications. A test file swaps a layer in with
//   jest.mock('@/platform/push', () => require('@/platform/fakePlatform').fakePushModule);
// and sets or reads `fakePlatform` as the phone would.
import type { HardwareReader } from './deviceInfo';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSpec,
  TapHandler,
} from './localNotificationTypes';
import type { PermissionAnswer } from './notificationSettingsTypes';
import type { MessageListener, PushMessage } from './pushTypes';

interface FakePlatformState {
  /** Brand, model, board, hardware, manufacturer; an Error makes that read fail. */
  hardware: (string | Error)[];
  /** The push token, none, or the error getToken raises. */
  token: string | null | Error;
  /** Makes initialising the Firebase core fail (no google-services.json). */
  coreError: Error | null;
  permission: PermissionAnswer;
  /** What the platform answers when asked; the permission becomes it. */
  requestAnswer: PermissionAnswer;
  permissionRequests: number;
  settingsOpened: number;
  channels: NotificationChannelSpec[];
  shown: LocalNotification[];
  presentationSet: boolean;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
  tapHandler: TapHandler | null;
  messageListeners: MessageListener[];
  openedListeners: MessageListener[];
  initialMessage: PushMessage | null;
}

function freshState(): FakePlatformState {
  return {
    hardware: ['', '', '', '', ''],
    token: null,
    coreError: null,
    // An install that has allowed notifications, so no prompt covers other screens' tests.
    permission: { state: 'granted', canAskAgain: true },
    requestAnswer: { state: 'granted', canAskAgain: true },
    permissionRequests: 0,
    settingsOpened: 0,
    channels: [],
    shown: [],
    presentationSet: false,
    backgroundHandler: null,
    tapHandler: null,
    messageListeners: [],
    openedListeners: [],
    initialMessage: null,
  };
}

export const fakePlatform: FakePlatformState & {
  reset(): void;
  /** Delivers a message as Firebase would while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** A tap on a system notification while the app was in the background. */
  openFromBackground(message: PushMessage): void;
  /** A tap on a local notification. */
  tap(payload: string | undefined): void;
} = {
  ...freshState(),
  reset() {
    Object.assign(fakePlatform, freshState());
  },
  receive(message) {
    for (const listener of fakePlatform.messageListeners) listener(message);
  },
  openFromBackground(message) {
    for (const listener of fakePlatform.openedListeners) listener(message);
  },
  tap(payload) {
    fakePlatform.tapHandler?.(payload);
  },
};

function unsubscriber(list: MessageListener[], listener: MessageListener) {
  list.push(listener);
  return () => {
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  };
}

export const fakePushModule = {
  push: {
    async initializeCore() {
      if (fakePlatform.coreError) throw fakePlatform.coreError;
    },
    setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
      if (fakePlatform.coreError) throw fakePlatform.coreError;
      fakePlatform.backgroundHandler = handler;
    },
    async getToken() {
      if (fakePlatform.token instanceof Error) throw fakePlatform.token;
      return fakePlatform.token;
    },
    onMessage: (listener: MessageListener) => unsubscriber(fakePlatform.messageListeners, listener),
    onNotificationOpenedApp: (listener: MessageListener) =>
      unsubscriber(fakePlatform.openedListeners, listener),
    async getInitialNotification() {
      return fakePlatform.initialMessage;
    },
  },
};

export const fakeDeviceInfoModule: { hardwareReaders: readonly HardwareReader[] } = {
  hardwareReaders: [0, 1, 2, 3, 4].map((index) => () => {
    const value = fakePlatform.hardware[index];
    if (value instanceof Error) throw value;
    return value;
  }),
};

const fakeLocalNotifications: LocalNotifications = {
  async initialize(onTap) {
    fakePlatform.tapHandler = onTap;
    return () => {
      fakePlatform.tapHandler = null;
    };
  },
  async createChannel(channel) {
    fakePlatform.channels.push(channel);
    return true;
  },
  async setForegroundPresentation() {
    fakePlatform.presentationSet = true;
  },
  async show(notification) {
    fakePlatform.shown.push(notification);
  },
};

export const fakeLocalNotificationsModule = { localNotifications: fakeLocalNotifications };

export const fakeNotificationSettingsModule = {
  notificationSettings: {
    async getPermission() {
      return fakePlatform.permission;
    },
    async requestPermission() {
      fakePlatform.permissionRequests++;
      fakePlatform.permission = fakePlatform.requestAnswer;
      return fakePlatform.requestAnswer;
    },
    async requestAtStartUp() {
      return fakeNotificationSettingsModule.notificationSettings.requestPermission();
    },
    async openSettings() {
      fakePlatform.settingsOpened++;
      return true;
    },
  },
};
