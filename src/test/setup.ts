import { format } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { act, cleanupAsync, configure } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/fakePlatform';
import { appQueryClient } from '@/state/queryClient';
import { resetRemoteSettings } from '@/state/remoteSettings';
import { setThemeMode } from '@/state/themeMode';

import { fakeService } from './fakeService';

// A busy machine can take longer than the 1 s default to draw an answer.
configure({ asyncUtilTimeout: 5_000 });

// The read cache tells screens of a change at once, so a test sees a load start where it asked for it.
notifyManager.setScheduler((notify) => notify());

// The test renderer's frames: an animation frame runs as one step of React's work, as the
// browser paints between tasks, so an animation's updates are not stray updates.
const frame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => frame((time) => act(() => callback(time)));

// A console error in a test fails it: React's warnings land there, and they name real faults.
let consoleErrors: string[] = [];

beforeEach(async () => {
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(format(...args));
  });
  fakeService.reset();
  globalThis.fetch = fakeService.fetch;
  resetRemoteSettings();
  setThemeMode('dark');
  await AsyncStorage.clear();
  fakePlatform.reset();
  // An install that has seen this release's what's-new dialog; its own tests start fresh.
  await AsyncStorage.setItem('last_shown_version', '1.0.3');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The screens of a test are unmounted here (automatic clean-up is off in jest.setup-env.js): what
// was still due when the test stopped looking (a list's next batch) runs inside act first.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  // Under fake timers nothing is due until the test says so.
  const fakeTimers = 'clock' in setTimeout || '_isMockFunction' in setTimeout;
  await act(async () => {
    if (!fakeTimers) await new Promise((settled) => setTimeout(settled, 0));
  });
  await cleanupAsync();
  // The app's own read cache (a whole-app render uses it) starts empty for each test; dropping its
  // queries also drops their clean-up timers, which would keep the test's worker alive.
  appQueryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
  const errors = consoleErrors;
  consoleErrors = [];
  if (errors.length > 0) {
    throw new Error(`console.error was called:\n${errors.map((e) => e.split('\n')[0]).join('\n')}`);
  }
});
