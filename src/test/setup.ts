import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppSettingsService } from '@/services/AppSettingsService';
import { ThemeService } from '@/services/ThemeService';

import { fakeService } from './fakeService';

beforeEach(async () => {
  fakeService.reset();
  globalThis.fetch = fakeService.fetch;
  AppSettingsService.resetForTests();
  ThemeService.themeModeNotifier.value = 'dark';
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
