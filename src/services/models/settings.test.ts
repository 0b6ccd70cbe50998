import { defaultSettings, settingsUpdateOf, settingsWith } from './settings';

describe('settings update', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no object', 'settings', {}],
    ['a list', [{ maintenance_mode: true }], {}],
    ['an empty object', {}, {}],
    [
      'texts in their text form',
      { latest_version: 2, playstore_url: '' },
      {
        latest_version: '2',
        playstore_url: '',
      },
    ],
    ['null or absent texts left out', { minimum_version: null }, {}],
    [
      'switches as sent',
      { force_update: 1, maintenance_mode: 'TRUE ', chance_lines: '0' },
      {
        force_update: true,
        maintenance_mode: true,
        chance_lines: false,
      },
    ],
    ['switches that say nothing left out', { auto_refresh: null, feature_tools: { on: true } }, {}],
    ['an interval that parses', { refresh_interval: '30' }, { refresh_interval: 30 }],
    ['an interval that does not parse', { refresh_interval: 30.5 }, {}],
    ['unknown keys left out', { extra: 'kept' }, {}],
  ])('%s', (_, raw, expected) => {
    expect(settingsUpdateOf(raw)).toEqual(expected);
  });

  it('an update changes only the keys it sets', () => {
    const next = settingsWith(settingsUpdateOf({ feature_charts: '0' }), defaultSettings);
    expect(next).toEqual({ ...defaultSettings, feature_charts: false });
  });
});
