// src/test/setup.ts unmounts each test's screens itself, once their last work has settled.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Fonts count as loaded, so icons draw at once instead of updating after the test has moved on.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  isLoading: () => false,
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// react-native-webview needs its native module: tests get a plain view that carries the
// WebView's props (testID "web-view"); `reloads` counts the reloads asked of it.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const reloads = jest.fn();
  const WebView = forwardRef(function WebView(props, ref) {
    useImperativeHandle(ref, () => ({ reload: () => reloads(props.source), goBack() {} }));
    return createElement(View, { ...props, testID: 'web-view' });
  });
  return { __esModule: true, WebView, default: WebView, reloads };
});
// Firebase, expo-notifications and the device's build fields need native modules: every test
// gets the stand-ins of src/platform/fakePlatform.ts, set and read through `fakePlatform`.
jest.mock('@/platform/push', () => require('@/platform/fakePlatform').fakePushModule);
jest.mock(
  '@/platform/localNotifications',
  () => require('@/platform/fakePlatform').fakeLocalNotificationsModule,
);
jest.mock(
  '@/platform/notificationSettings',
  () => require('@/platform/fakePlatform').fakeNotificationSettingsModule,
);
jest.mock('@/platform/deviceInfo', () => require('@/platform/fakePlatform').fakeDeviceInfoModule);
