import { deviceIdOf, readHardwareFields } from '@/services/DeviceService';

import type { HardwareReader } from './deviceInfo';

// The browser variant, picked by its file name: the bundler gives it to the web build.
const web: { hardwareReaders: readonly HardwareReader[] } = require('./deviceInfo.ts');

it('reads every hardware field as empty in a browser, so the identifier is the digest of "||||"', async () => {
  const fields = await readHardwareFields(web.hardwareReaders);
  expect(fields).toEqual(['', '', '', '', '']);
  expect(deviceIdOf(fields)).toBe('59d7d64dbc');
});
