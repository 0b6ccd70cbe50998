import AsyncStorage from '@react-native-async-storage/async-storage';

import { prefs } from '@/platform/prefs';

import {
  LAST_SHOWN_VERSION_KEY,
  WHATS_NEW_VERSION,
  WhatsNewService,
  shouldShowWhatsNew,
} from './WhatsNewService';

describe('shouldShowWhatsNew', () => {
  it.each([
    [null, true],
    ['', true],
    ['1.0.2', true],
    ['1.0.4', true],
    ['1.0.30', true],
    [' 1.0.3', true],
    ['1.0.3', false],
  ])('last shown %j: %s', (lastShown, show) => {
    expect(shouldShowWhatsNew(lastShown)).toBe(show);
  });
});

describe('WhatsNewService.checkAndShow', () => {
  beforeEach(() => AsyncStorage.removeItem(LAST_SHOWN_VERSION_KEY));

  it.each([
    ['a fresh install', null],
    ['an older version', '1.0.2'],
  ])('opens once for %s and records "1.0.3" as it opens', async (_case, stored) => {
    if (stored !== null) await prefs.setString(LAST_SHOWN_VERSION_KEY, stored);
    const opened: (string | null)[] = [];
    const open = () => void prefs.getString(LAST_SHOWN_VERSION_KEY).then((v) => opened.push(v));
    await WhatsNewService.checkAndShow(() => true, open);
    expect(await prefs.getString(LAST_SHOWN_VERSION_KEY)).toBe(WHATS_NEW_VERSION);
    expect(opened).toHaveLength(1);

    await WhatsNewService.checkAndShow(() => true, open);
    expect(opened).toHaveLength(1);
  });

  it('neither opens nor records when the screen has gone', async () => {
    const open = jest.fn();
    await WhatsNewService.checkAndShow(() => false, open);
    expect(open).not.toHaveBeenCalled();
    expect(await prefs.getString(LAST_SHOWN_VERSION_KEY)).toBeNull();
  });

  it('opens when the stored value cannot be read', async () => {
    jest.spyOn(prefs, 'getString').mockRejectedValueOnce(new Error('storage gone'));
    const open = jest.fn();
    await WhatsNewService.checkAndShow(() => true, open);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
