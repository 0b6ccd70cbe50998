import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { colorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';

import { ThemeService } from './ThemeService';

describe('ThemeService', () => {
  it.each([
    ['nothing stored', null, 'dark'],
    ['true stored', 'true', 'dark'],
    ['false stored', 'false', 'light'],
  ])('init with %s opens %s', async (_, stored, mode) => {
    ThemeService.themeModeNotifier.value = 'light';
    if (stored !== null) await AsyncStorage.setItem('user_theme_mode', stored);
    await ThemeService.init();
    expect(ThemeService.themeModeNotifier.value).toBe(mode);
  });

  it('the first toggle of a fresh install stores false and shows light', async () => {
    await ThemeService.init();
    await ThemeService.toggleTheme();
    expect(ThemeService.isDarkMode).toBe(false);
    expect(await AsyncStorage.getItem('user_theme_mode')).toBe('false');
    expect(colorTokens[ThemeService.themeModeNotifier.value].scaffoldBackground).toBe('#F8FAFC');
  });

  it('two quick toggles return to the start and store the matching value', async () => {
    await Promise.all([ThemeService.toggleTheme(), ThemeService.toggleTheme()]);
    expect(ThemeService.isDarkMode).toBe(true);
    expect(await AsyncStorage.getItem('user_theme_mode')).toBe('true');
  });

  it('notifies listeners before the store is written', async () => {
    const seen: string[] = [];
    const stop = ThemeService.themeModeNotifier.subscribe(() =>
      seen.push(ThemeService.themeModeNotifier.value),
    );
    const write = jest.spyOn(AsyncStorage, 'setItem');
    const toggled = ThemeService.toggleTheme();
    expect(seen).toEqual(['light']);
    await toggled;
    expect(write).toHaveBeenCalledWith('user_theme_mode', 'false');
    stop();
  });
});

describe('useColors', () => {
  it.each([
    ['textPrimary', '#FFFFFF', '#0F172A'],
    ['border', 'rgba(255,255,255,0.08)', '#E2E8F0'],
    ['cardBackground', '#0D1324', '#FFFFFF'],
    ['cyanAccent', '#00F5D4', '#0284C7'],
  ] as const)('%s follows the mode', (key, dark, light) => {
    ThemeService.themeModeNotifier.value = 'dark';
    const { result } = renderHook(() => useColors());
    expect(result.current[key]).toBe(dark);
    act(() => {
      ThemeService.themeModeNotifier.value = 'light';
    });
    expect(result.current[key]).toBe(light);
  });
});
