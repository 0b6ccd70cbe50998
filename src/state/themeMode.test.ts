/*
 * Checks the theme mode from storage to screen: how the stored flag becomes a mode at load, how a
 * toggle changes the mode and then writes the flag, and how components using useColors follow it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { colorTokens } from '@/theme/tokens';
import { useColors } from '@/theme/useColors';

import {
  loadThemeMode,
  onThemeModeChange,
  setThemeMode,
  themeMode,
  toggleThemeMode,
} from './themeMode';

describe('themeMode', () => {
  it.each([
    ['nothing stored', null, 'dark'],
    ['true stored', 'true', 'dark'],
    ['false stored', 'false', 'light'],
  ])('init with %s opens %s', async (_, stored, mode) => {
    // Light is set first, so the two dark cases pass only if loading really sets the mode.
    setThemeMode('light');
    if (stored !== null) await AsyncStorage.setItem('user_theme_mode', stored);
    await loadThemeMode();
    expect(themeMode()).toBe(mode);
  });

  it('the first toggle of a fresh install stores false and shows light', async () => {
    await loadThemeMode();
    await toggleThemeMode();
    expect(themeMode()).toBe('light');
    expect(await AsyncStorage.getItem('user_theme_mode')).toBe('false');
    expect(colorTokens[themeMode()].scaffoldBackground).toBe('#F8FAFC');
  });

  it('two quick toggles return to the start and store the matching value', async () => {
    // Each call switches the mode before its first await, so the second already sees light: dark,
    // light, dark. The writes are 'false' then 'true', and the last one stays.
    await Promise.all([toggleThemeMode(), toggleThemeMode()]);
    expect(themeMode()).toBe('dark');
    expect(await AsyncStorage.getItem('user_theme_mode')).toBe('true');
  });

  it('notifies listeners before the store is written', async () => {
    const seen: string[] = [];
    const stop = onThemeModeChange(() => seen.push(themeMode()));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Not awaited yet, so the next check sees only what the toggle did synchronously.
    const toggled = toggleThemeMode();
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
    setThemeMode('dark');
    const { result } = renderHook(() => useColors());
    expect(result.current[key]).toBe(dark);
    // The store notifies the mounted hook, and act lets that redraw finish before the colour is
    // read again.
    act(() => {
      setThemeMode('light');
    });
    expect(result.current[key]).toBe(light);
  });
});
