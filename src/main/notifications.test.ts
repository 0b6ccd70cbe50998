import { fakePlatform } from '@/platform/fakePlatform';
import type { PushMessage } from '@/platform/push';
import { urlLauncher } from '@/platform/urlLauncher';

import {
  HIGH_IMPORTANCE_CHANNEL,
  handleNotificationAction,
  initNotifications,
  preparePushAtStartUp,
} from './notifications';

// The navigator as the notification handling sees it: actions wait until the splash hands over.
const mockNavigator = {
  ready: false,
  waiting: [] as (() => void)[],
  opened: [] as string[],
  handOver() {
    mockNavigator.ready = true;
    for (const action of mockNavigator.waiting.splice(0)) action();
  },
};
jest.mock('./navigation', () => ({
  whenReady: (action: () => void) =>
    mockNavigator.ready ? action() : mockNavigator.waiting.push(action),
  openRouteName: (name: string) => mockNavigator.opened.push(name) > 0,
}));

const logged = () => (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const message = (data: Record<string, string>, withNotification = true): PushMessage => ({
  messageId: `m-${Math.random()}`,
  data,
  notification: withNotification
    ? { title: 'Result', body: 'GALI 42', android: { smallIcon: undefined } }
    : undefined,
});

let canOpen: jest.SpyInstance;
let openExternal: jest.SpyInstance;

beforeEach(() => {
  fakePlatform.reset();
  Object.assign(mockNavigator, { ready: true, waiting: [], opened: [] });
  canOpen = jest.spyOn(urlLauncher, 'canOpen').mockResolvedValue(true);
  openExternal = jest.spyOn(urlLauncher, 'openExternal').mockResolvedValue(true);
});

describe('preparePushAtStartUp', () => {
  it('creates the channel, sets the presentation and asks for the permission', async () => {
    await preparePushAtStartUp();
    expect(fakePlatform.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'max',
        sound: true,
        vibration: true,
        badge: true,
        lights: false,
      },
    ]);
    expect(fakePlatform.presentationSet).toBe(true);
    expect(fakePlatform.permissionRequests).toBe(1);
    expect(fakePlatform.backgroundHandler).not.toBeNull();
  });

  it('logs a missing Firebase configuration and goes on with the other steps', async () => {
    fakePlatform.coreError = new Error("No Firebase App '[DEFAULT]' has been created");
    await expect(preparePushAtStartUp()).resolves.toBeUndefined();
    expect(logged().filter((line) => line.startsWith('Firebase init error: '))).toHaveLength(1);
    expect(logged().some((line) => line.startsWith('Background handler error: '))).toBe(true);
    expect(fakePlatform.channels).toHaveLength(1);
    expect(fakePlatform.presentationSet).toBe(true);
  });

  it('goes on after a refused permission', async () => {
    fakePlatform.requestAnswer = { state: 'denied', canAskAgain: false };
    await preparePushAtStartUp();
    expect(fakePlatform.channels).toHaveLength(1);
    expect(fakePlatform.settingsOpened).toBe(0);
  });
});

describe('foreground messages', () => {
  it('posts a message with a notification part on the channel, its whole data as payload', async () => {
    await initNotifications();
    const data = { action_type: 'Open', action_value: 'profile', extra: 'x' };
    fakePlatform.receive(message(data));
    fakePlatform.receive(message(data));
    expect(fakePlatform.shown).toHaveLength(2);
    expect(fakePlatform.shown[0]).toMatchObject({
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      title: 'Result',
      body: 'GALI 42',
    });
    expect(JSON.parse(fakePlatform.shown[0].payload)).toEqual(data);
    expect(fakePlatform.shown[0].id).not.toBe(fakePlatform.shown[1].id);
  });

  it('shows nothing and does nothing for a data-only message', async () => {
    await initNotifications();
    fakePlatform.receive(message({ action_type: 'x', action_value: 'home' }, false));
    await flush();
    expect(fakePlatform.shown).toEqual([]);
    expect(mockNavigator.opened).toEqual([]);
  });

  it('routes a tapped local notification as a background tap would', async () => {
    await initNotifications();
    const data = { action_type: 'Open', action_value: 'Crossing 36' };
    fakePlatform.receive(message(data));
    fakePlatform.tap(fakePlatform.shown[0].payload);
    fakePlatform.openFromBackground(message(data));
    await flush();
    expect(mockNavigator.opened).toEqual(['/crossing36', '/crossing36']);
  });

  it.each([
    ['not JSON', '{action', true],
    ['a JSON list', '["home"]', true],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('ignores a payload that is %s', async (_case, payload, logsError) => {
    await initNotifications();
    fakePlatform.tap(payload);
    await flush();
    expect(mockNavigator.opened).toEqual([]);
    expect(logged().some((line) => line.startsWith('Error parsing notification payload: '))).toBe(
      logsError,
    );
  });
});

describe('handleNotificationAction', () => {
  it('opens an allowed web address outside the app, with https added', async () => {
    handleNotificationAction({ action_type: 'Custom URL', action_value: 'example.com/x' });
    await flush();
    expect(canOpen).toHaveBeenCalledWith('https://example.com/x');
    expect(openExternal).toHaveBeenCalledWith('https://example.com/x');
  });

  it('does not open an address the platform cannot open', async () => {
    canOpen.mockResolvedValue(false);
    handleNotificationAction({ action_type: 'External Links', action_value: 'https://a.b' });
    await flush();
    expect(canOpen).toHaveBeenCalledWith('https://a.b');
    expect(openExternal).not.toHaveBeenCalled();
  });

  it('refuses and logs another scheme', async () => {
    handleNotificationAction({ action_type: 'Custom URL', action_value: 'intent://x' });
    await flush();
    expect(canOpen).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
    expect(logged()).toContain('Notification action refused: intent://x');
  });

  it('holds the launch message until the splash hands over to the shell', async () => {
    mockNavigator.ready = false;
    fakePlatform.initialMessage = message({ action_type: 'x', action_value: 'HOME' });
    await initNotifications();
    await flush();
    expect(mockNavigator.opened).toEqual([]);
    mockNavigator.handOver();
    await flush();
    expect(mockNavigator.opened).toEqual(['/home']);
  });

  it('holds a web address until the splash hands over', async () => {
    mockNavigator.ready = false;
    handleNotificationAction({ action_type: 'External Links', action_value: 'https://a.b' });
    await flush();
    expect(openExternal).not.toHaveBeenCalled();
    mockNavigator.handOver();
    await flush();
    expect(openExternal).toHaveBeenCalledWith('https://a.b');
  });

  it('never carries out an action while the splash stays on a gate', async () => {
    mockNavigator.ready = false;
    handleNotificationAction({ action_type: 'x', action_value: 'profile' });
    handleNotificationAction({ action_type: 'Custom URL', action_value: 'a.b' });
    await flush();
    expect(mockNavigator.opened).toEqual([]);
    expect(openExternal).not.toHaveBeenCalled();
  });
});
