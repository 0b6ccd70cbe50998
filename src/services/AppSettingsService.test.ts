import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeService } from '@/test/fakeService';

import { AppSettingsService, toBool } from './AppSettingsService';

const settings = () => AppSettingsService.instance.settings;
const serve = (data: unknown, extra: Record<string, unknown> = {}) =>
  fakeService.json('/get_app_settings.php', { status: true, data, ...extra });

describe('toBool', () => {
  it.each([
    [null, true, true],
    [undefined, false, false],
    [true, false, true],
    [false, true, false],
    [1, false, true],
    [1.0, false, true],
    [0, true, false],
    [2, true, false],
    [-1, true, false],
    ['TRUE ', false, true],
    [' 1', false, true],
    ['yes', true, false],
    ['on', true, false],
    ['0', true, false],
    ['', true, false],
    [[1], true, true],
    [{ on: true }, false, false],
  ])('%p with current %p gives %p', (value, current, expected) => {
    expect(toBool(value, current)).toBe(expected);
  });
});

describe('applyFromMap', () => {
  it.each([
    ['text 30', '30', 30],
    ['number 30', 30, 30],
    ['number 30.5', 30.5, 45],
    ['text with letters', '30s', 45],
    ['absent', undefined, 45],
  ])('refresh_interval as %s', (_, value, expected) => {
    const service = AppSettingsService.instance;
    service.applyFromMap({ refresh_interval: 45 });
    service.applyFromMap({ refresh_interval: value });
    expect(service.refreshInterval).toBe(expected);
  });

  it('takes text forms, keeps values for absent or null keys, and empties on empty text', () => {
    const service = AppSettingsService.instance;
    service.applyFromMap({ latest_version: 2, minimum_version: null, maintenance_message: '' });
    expect(service.latestVersion).toBe('2');
    expect(service.minimumVersion).toBe('1.0.0');
    expect(service.maintenanceMessage).toBe('');
    expect(service.privacyPolicyUrl).toBe('');
  });
});

describe('chance_lines', () => {
  it.each([
    ['absent', {}, true],
    ['"0"', { chance_lines: '0' }, false],
    ['0', { chance_lines: 0 }, false],
    ['false', { chance_lines: false }, false],
    ['"1"', { chance_lines: '1' }, true],
  ])('sent as %s reads %p', (_, map, expected) => {
    AppSettingsService.instance.applyFromMap(map);
    expect(AppSettingsService.instance.chanceLines).toBe(expected);
  });
});

describe('fetchRemoteSettings', () => {
  it('applies and caches the data object as received', async () => {
    serve({ maintenance_mode: 'TRUE ', force_update: 2, latest_version: '1.4.0', extra: 'kept' });
    await expect(AppSettingsService.instance.fetchRemoteSettings()).resolves.toBe(true);
    expect(settings()).toMatchObject({
      maintenance_mode: true,
      force_update: false,
      latest_version: '1.4.0',
    });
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

  it.each([
    ['status as the text "true"', { status: 'true', data: { maintenance_mode: 1 } }],
    ['status false', { status: false, data: { maintenance_mode: 1 } }],
    ['no data', { status: true }],
  ])('rejects %s: nothing applied or cached', async (_, body) => {
    fakeService.json('/get_app_settings.php', body);
    await expect(AppSettingsService.instance.fetchRemoteSettings()).resolves.toBe(false);
    expect(settings().maintenance_mode).toBe(false);
    expect(await AsyncStorage.getItem('cached_app_settings')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500, body: { status: true, data: { maintenance_mode: 1 } } }],
    ['invalid JSON', { body: '{"status": tru' }],
    ['a data list', { body: { status: true, data: [1] } }],
    ['no connection', { networkError: true }],
  ])('keeps the values in force on %s', async (_, reply) => {
    AppSettingsService.instance.applyFromMap({ refresh_interval: 25 });
    fakeService.on('/get_app_settings.php', reply);
    await expect(AppSettingsService.instance.fetchRemoteSettings()).resolves.toBe(false);
    expect(settings().refresh_interval).toBe(25);
    expect(settings().maintenance_mode).toBe(false);
  });

  it('gives up after 8 seconds and keeps the cached values', async () => {
    jest.useFakeTimers();
    AppSettingsService.instance.applyFromMap({ latest_version: '1.1.0' });
    fakeService.on('/get_app_settings.php', {
      delayMs: 9000,
      body: { status: true, data: { latest_version: '9.9.9' } },
    });
    const result = AppSettingsService.instance.fetchRemoteSettings();
    await jest.advanceTimersByTimeAsync(7999);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
    expect(settings().latest_version).toBe('1.1.0');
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
    const result = AppSettingsService.instance.fetchRemoteSettings();
    await jest.advanceTimersByTimeAsync(7000);
    await expect(result).resolves.toBe(true);
    expect(settings().latest_version).toBe('2.0.0');
  });
});

describe('init', () => {
  it('applies the cached copy', async () => {
    await AsyncStorage.setItem(
      'cached_app_settings',
      JSON.stringify({ feature_charts: '0', refresh_interval: '15' }),
    );
    await AppSettingsService.init();
    expect(settings()).toMatchObject({ feature_charts: false, refresh_interval: 15 });
  });

  it.each([
    ['bad JSON', '{nope', true],
    ['a list', '[1,2]', false],
  ])('keeps the defaults on %s', async (_, cached, logged) => {
    await AsyncStorage.setItem('cached_app_settings', cached);
    await AppSettingsService.init();
    expect(settings().refresh_interval).toBe(60);
    expect(console.log).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) {
      expect(console.log).toHaveBeenCalledWith(
        expect.stringMatching(/^AppSettingsService.init error: /),
      );
    }
  });

  it('a refresh_interval missing from the fetched data is missing from the next start', async () => {
    serve({ latest_version: '1.2.0' });
    AppSettingsService.instance.applyFromMap({ refresh_interval: 30 });
    await AppSettingsService.instance.fetchRemoteSettings();
    expect(settings().refresh_interval).toBe(30);
    AppSettingsService.resetForTests();
    await AppSettingsService.init();
    expect(settings().refresh_interval).toBe(60);
  });
});
