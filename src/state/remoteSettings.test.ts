/*
 * Drives the remote settings store through its exported calls, with fakeService answering the
 * endpoint and AsyncStorage holding the cached copy. The cases follow a settings object from raw
 * reply or cached text to the values in force, and check that a refused reply leaves those values
 * alone. The shared test setup restores the defaults, drops the replies, clears storage and spies
 * on console.log before each test, so a case sets up only what differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeService } from '@/test/fakeService';

import {
  applyRemoteSettings,
  loadCachedSettings,
  refreshRemoteSettings,
  remoteSettings,
  resetRemoteSettings,
} from './remoteSettings';

const settings = () => remoteSettings();
const serve = (data: unknown, extra: Record<string, unknown> = {}) =>
  fakeService.json('/get_app_settings.php', { status: true, data, ...extra });

describe('applyRemoteSettings', () => {
  it.each([
    ['text 30', '30', 30],
    ['number 30', 30, 30],
    ['number 30.5', 30.5, 45],
    ['text with letters', '30s', 45],
    ['absent', undefined, 45],
  ])('refresh_interval as %s', (_, value, expected) => {
    // Starting from 45, not the default 60, tells a kept value from a reset one. '30' parses and
    // replaces it; 30.5 and '30s' do not, so the update omits the key and 45 stays.
    applyRemoteSettings({ refresh_interval: 45 });
    applyRemoteSettings({ refresh_interval: value });
    expect(settings().refreshInterval).toBe(expected);
  });

  it('takes text forms, keeps values for absent or null keys, and empties on empty text', () => {
    // The number 2 becomes the text '2', and null leaves the default '1.0.0'. An empty text is
    // neither null nor undefined, so it does replace the default maintenance message.
    applyRemoteSettings({ latest_version: 2, minimum_version: null, maintenance_message: '' });
    expect(settings().latestVersion).toBe('2');
    expect(settings().minimumVersion).toBe('1.0.0');
    expect(settings().maintenanceMessage).toBe('');
    expect(settings().privacyPolicyUrl).toBe('');
  });
});

describe('chance_lines', () => {
  // Only the absent key falls back to the default, true. The text '0' is truthy in JavaScript, so
  // it reads as off only because texts are compared with '1' and 'true'.
  it.each([
    ['absent', {}, true],
    ['"0"', { chance_lines: '0' }, false],
    ['0', { chance_lines: 0 }, false],
    ['false', { chance_lines: false }, false],
    ['"1"', { chance_lines: '1' }, true],
  ])('sent as %s reads %p', (_, map, expected) => {
    applyRemoteSettings(map);
    expect(settings().chanceLines).toBe(expected);
  });
});

describe('refreshRemoteSettings', () => {
  it('applies and caches the data object as received', async () => {
    // 'TRUE ' is trimmed and lowercased before the comparison, so it reads as true; 2 is a number
    // other than 1, so it reads as false.
    serve({ maintenance_mode: 'TRUE ', force_update: 2, latest_version: '1.4.0', extra: 'kept' });
    await expect(refreshRemoteSettings()).resolves.toBe(true);
    expect(settings()).toMatchObject({
      maintenanceMode: true,
      forceUpdate: false,
      latestVersion: '1.4.0',
    });
    // The cache holds the raw object, unknown keys included, so the next start reads it by the
    // same rules as a fresh reply.
    expect(JSON.parse((await AsyncStorage.getItem('cached_app_settings'))!)).toEqual({
      maintenance_mode: 'TRUE ',
      force_update: 2,
      latest_version: '1.4.0',
      extra: 'kept',
    });
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^RAW API SETTINGS RESPONSE: \{"status":true/),
    );
  });

  // The envelope's status must be the boolean true; the text 'true', which a switch would accept,
  // is refused. The maintenance_mode of 1 would show if either refused body were applied.
  it.each([
    ['status as the text "true"', { status: 'true', data: { maintenance_mode: 1 } }],
    ['status false', { status: false, data: { maintenance_mode: 1 } }],
    ['no data', { status: true }],
  ])('rejects %s: nothing applied or cached', async (_, body) => {
    fakeService.json('/get_app_settings.php', body);
    await expect(refreshRemoteSettings()).resolves.toBe(false);
    expect(settings().maintenanceMode).toBe(false);
    expect(await AsyncStorage.getItem('cached_app_settings')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500, body: { status: true, data: { maintenance_mode: 1 } } }],
    ['invalid JSON', { body: '{"status": tru' }],
    ['a data list', { body: { status: true, data: [1] } }],
    ['no connection', { networkError: true }],
  ])('keeps the values in force on %s', async (_, reply) => {
    // 25 differs from the default 60, so the check also catches a failure that falls back to the
    // defaults.
    applyRemoteSettings({ refresh_interval: 25 });
    fakeService.on('/get_app_settings.php', reply);
    await expect(refreshRemoteSettings()).resolves.toBe(false);
    expect(settings().refreshInterval).toBe(25);
    expect(settings().maintenanceMode).toBe(false);
  });

  it('gives up after 8 seconds and keeps the cached values', async () => {
    // The fake clock must be in place before the request starts, so that the reply's delay and the
    // time limit both run on it.
    jest.useFakeTimers();
    applyRemoteSettings({ latest_version: '1.1.0' });
    fakeService.on('/get_app_settings.php', {
      delayMs: 9000,
      body: { status: true, data: { latest_version: '9.9.9' } },
    });
    const result = refreshRemoteSettings();
    await jest.advanceTimersByTimeAsync(7999);
    let settled = false;
    // The flag shows whether the promise is still pending at 7999 ms without waiting for it. The
    // last millisecond then reaches the 8000 limit, ahead of the reply due at 9000.
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
    expect(settings().latestVersion).toBe('1.1.0');
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^AppSettingsService.fetchRemoteSettings error: /),
    );
  });

  it('answers within the limit are applied', async () => {
    jest.useFakeTimers();
    fakeService.on('/get_app_settings.php', {
      delayMs: 7000,
      body: { status: true, data: { latest_version: '2.0.0' } },
    });
    const result = refreshRemoteSettings();
    await jest.advanceTimersByTimeAsync(7000);
    await expect(result).resolves.toBe(true);
    expect(settings().latestVersion).toBe('2.0.0');
  });
});

describe('loadCachedSettings', () => {
  it('applies the cached copy', async () => {
    await AsyncStorage.setItem(
      'cached_app_settings',
      JSON.stringify({ feature_charts: '0', refresh_interval: '15' }),
    );
    await loadCachedSettings();
    expect(settings()).toMatchObject({ featureCharts: false, refreshInterval: 15 });
  });

  // Broken JSON throws while it is parsed and is logged once; a list parses but sets nothing, so
  // it leaves no log line.
  it.each([
    ['bad JSON', '{nope', true],
    ['a list', '[1,2]', false],
  ])('keeps the defaults on %s', async (_, cached, logged) => {
    await AsyncStorage.setItem('cached_app_settings', cached);
    await loadCachedSettings();
    expect(settings().refreshInterval).toBe(60);
    expect(console.log).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) {
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(/^AppSettingsService.init error: /),
      );
    }
  });

  it('a refresh_interval missing from the fetched data is missing from the next start', async () => {
    serve({ latest_version: '1.2.0' });
    // This changes only the value in memory. The fetched object has no refresh_interval, so 30
    // survives the refresh but is not in the cached copy; after the reset, which stands for a new
    // process, loading that copy leaves the default 60.
    applyRemoteSettings({ refresh_interval: 30 });
    await refreshRemoteSettings();
    expect(settings().refreshInterval).toBe(30);
    resetRemoteSettings();
    await loadCachedSettings();
    expect(settings().refreshInterval).toBe(60);
  });
});
