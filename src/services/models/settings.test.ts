/*
 * Checks that a raw settings answer becomes a partial update, which is then laid over a full set
 * of settings. A key that is absent, unknown or unreadable is left out of the update, so the value
 * underneath survives.
 */
import {
  defaultSettings,
  settingsUpdateOf,
  settingsWith,
  type AppSettingsUpdate,
} from './settings';

describe('settings update', () => {
  // An empty text is still a value and is kept, while null is left out. Switches accept several
  // forms: 1 and 'TRUE ' turn on, '0' turns off. An interval of 30.5 is dropped, not rounded.
  it.each<[string, unknown, AppSettingsUpdate]>([
    ['no object', 'settings', {}],
    ['a list', [{ maintenance_mode: true }], {}],
    ['an empty object', {}, {}],
    [
      'texts in their text form',
      { latest_version: 2, playstore_url: '' },
      {
        latestVersion: '2',
        playStoreUrl: '',
      },
    ],
    ['null or absent texts left out', { minimum_version: null }, {}],
    [
      'switches as sent',
      { force_update: 1, maintenance_mode: 'TRUE ', chance_lines: '0' },
      {
        forceUpdate: true,
        maintenanceMode: true,
        chanceLines: false,
      },
    ],
    ['switches that say nothing left out', { auto_refresh: null, feature_tools: { on: true } }, {}],
    ['an interval that parses', { refresh_interval: '30' }, { refreshInterval: 30 }],
    ['an interval that does not parse', { refresh_interval: 30.5 }, {}],
    ['unknown keys left out', { extra: 'kept' }, {}],
  ])('%s', (_, raw, expected) => {
    expect(settingsUpdateOf(raw)).toEqual(expected);
  });

  it('an update changes only the keys it sets', () => {
    // The update comes first and the base second; '0' must arrive as false and not be taken for a
    // missing value.
    const next = settingsWith(settingsUpdateOf({ feature_charts: '0' }), defaultSettings);
    expect(next).toEqual({ ...defaultSettings, featureCharts: false });
  });
});
