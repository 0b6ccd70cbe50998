import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

import { fakePlatform } from '@/platform/fakePlatform';
import { AppSettingsService } from '@/services/AppSettingsService';
import { ThemeService } from '@/services/ThemeService';

import { fakeService } from './fakeService';

// A busy machine can take longer than the 1 s default to draw an answer.
configure({ asyncUtilTimeout: 5_000 });

// The read cache tells screens of a change at once, so a test sees a load start where it asked for it.
notifyManager.setScheduler((notify) => notify());

beforeEach(async () => {
  fakeService.reset();
  globalThis.fetch = fakeService.fetch;
  AppSettingsService.resetForTests();
  ThemeService.themeModeNotifier.value = 'dark';
  await AsyncStorage.clear();
  fakePlatform.reset();
  // An install that has seen this release's what's-new dialog; its own tests start fresh.
  await AsyncStorage.setItem('last_shown_version', '1.0.3');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
