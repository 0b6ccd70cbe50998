import type { PermissionAnswer, PermissionState } from './notificationSettingsTypes';

export type { PermissionAnswer, PermissionState } from './notificationSettingsTypes';

type BrowserPermission = 'default' | 'denied' | 'granted';
interface BrowserNotification {
  permission: BrowserPermission;
  requestPermission(): Promise<BrowserPermission>;
}

function browserNotification(): BrowserNotification | undefined {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : undefined;
}

function answerOf(permission: BrowserPermission): PermissionAnswer {
  const state: PermissionState =
    permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'undetermined';
  // A page cannot ask again once the browser has been told no.
  return { state, canAskAgain: permission === 'default' };
}

const UNSUPPORTED: PermissionAnswer = { state: 'unsupported', canAskAgain: false };

// The browser's Notification permission stands in for the phone's.
export const notificationSettings = {
  async getPermission(): Promise<PermissionAnswer> {
    const api = browserNotification();
    return api ? answerOf(api.permission) : UNSUPPORTED;
  },
  async requestPermission(): Promise<PermissionAnswer> {
    const api = browserNotification();
    return api ? answerOf(await api.requestPermission()) : UNSUPPORTED;
  },
  /** Browsers ask only after a user's gesture, so nothing is asked at start-up. */
  async requestAtStartUp(): Promise<PermissionAnswer | null> {
    return null;
  },
  /** A page has no way to open the browser's site settings. */
  async openSettings(): Promise<boolean> {
    return false;
  },
};
