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
    ['latest 1.2.1, minimum 1.0.0, not forced', { latest_version: '1.2.1' }, 'none'],
    ['latest 1.2.1, forced', { latest_version: '1.2.1', force_update: true }, 'update'],
    [
      'latest 1.3.0, minimum 1.2.5, not forced',
      { latest_version: '1.3.0', minimum_version: '1.2.5' },
      'update',
    ],
    [
      'minimum 1.3.0 above latest 1.1.0',
      { latest_version: '1.1.0', minimum_version: '1.3.0', force_update: true },
      'none',
    ],
    [
      'maintenance and an update due',
      { maintenance_mode: true, latest_version: '2.0.0', force_update: true },
      'maintenance',
    ],
    ['empty latest', { latest_version: '', force_update: true }, 'none'],
  ])('installed 1.2.0, %s', (_, overrides, gate) => {
    expect(decideGate({ ...base, ...overrides }, '1.2.0').gate).toBe(gate);
  });

  it('prefers the APK link and falls back to the store link, both trimmed', () => {
    const due = { ...base, latest_version: '9.0.0', force_update: true };
    expect(
      decideGate({ ...due, apk_download_url: ' a.apk ', playstore_url: 'store' }, '1.0.0'),
    ).toMatchObject({ gate: 'update', link: 'a.apk' });
    expect(
      decideGate({ ...due, apk_download_url: '  ', playstore_url: ' store ' }, '1.0.0'),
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
