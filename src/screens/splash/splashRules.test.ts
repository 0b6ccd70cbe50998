import { defaultSettings } from '@/services/AppSettingsService';

import { isVersionOlder, completeUpdateLink, decideGate } from './splashRules';

describe('isVersionOlder', () => {
  it.each([
    ['1.2.0', '1.2.1', true],
    ['1.2.0', '1.3.0', true],
    ['1.9.9', '2.0.0', true],
    ['1.2.0', '1.2.0', false],
    ['1.3.0', '1.2.9', false],
    ['1.2', '1.2.0', false],
    ['1.2.3.9', '1.2.3', false],
    ['1.2.3', '1.2.3.9', false],
    ['1.2.0', '1.2.x', false],
    ['1.1.5', '1.2.x', true],
    ['1.2.0', '', false],
    ['1.2.0', '   ', false],
    ['', '0.0.1', true],
    ['1.10.0', '1.9.0', false],
  ])('%s older than %s: %p', (current, target, expected) => {
    expect(isVersionOlder(current, target)).toBe(expected);
  });
});

describe('decideGate', () => {
  const base = { ...defaultSettings };

  it.each([
    ['latest 1.2.1, minimum 1.0.0, not forced', { latestVersion: '1.2.1' }, 'none'],
    ['latest 1.2.1, forced', { latestVersion: '1.2.1', forceUpdate: true }, 'update'],
    [
      'latest 1.3.0, minimum 1.2.5, not forced',
      { latestVersion: '1.3.0', minimumVersion: '1.2.5' },
      'update',
    ],
    [
      'minimum 1.3.0 above latest 1.1.0',
      { latestVersion: '1.1.0', minimumVersion: '1.3.0', forceUpdate: true },
      'none',
    ],
    [
      'maintenance and an update due',
      { maintenanceMode: true, latestVersion: '2.0.0', forceUpdate: true },
      'maintenance',
    ],
    ['empty latest', { latestVersion: '', forceUpdate: true }, 'none'],
  ])('installed 1.2.0, %s', (_, overrides, gate) => {
    expect(decideGate({ ...base, ...overrides }, '1.2.0').gate).toBe(gate);
  });

  it('prefers the APK link and falls back to the store link, both trimmed', () => {
    const due = { ...base, latestVersion: '9.0.0', forceUpdate: true };
    expect(
      decideGate({ ...due, apkDownloadUrl: ' a.apk ', playStoreUrl: 'store' }, '1.0.0'),
    ).toMatchObject({ gate: 'update', link: 'a.apk' });
    expect(
      decideGate({ ...due, apkDownloadUrl: '  ', playStoreUrl: ' store ' }, '1.0.0'),
    ).toMatchObject({ gate: 'update', link: 'store' });
  });
});

describe('completeUpdateLink', () => {
  it.each([
    ['example.com/app .apk', 'https://example.com/app.apk'],
    ['http://x.io/a', 'http://x.io/a'],
    ['https://x.io/a', 'https://x.io/a'],
    ['\t\n ', ''],
  ])('%p becomes %p', (link, expected) => {
    expect(completeUpdateLink(link)).toBe(expected);
  });
});
