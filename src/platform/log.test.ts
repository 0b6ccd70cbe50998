import { fakePlatform } from '@/platform/fakePlatform';
import { AppSettingsService } from '@/services/AppSettingsService';
import { DeviceService } from '@/services/DeviceService';
import { fakeService } from '@/test/fakeService';

import { debugLog } from './log';

const logged = () => (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));

/** Runs `work` as a build with `__DEV__` set to `dev`. */
async function asBuild(dev: boolean, work: () => Promise<unknown>) {
  const build = globalThis as unknown as { __DEV__: boolean };
  const was = build.__DEV__;
  build.__DEV__ = dev;
  try {
    await work();
  } finally {
    build.__DEV__ = was;
  }
}

// What the start-up steps log: the device id twice and the raw remote settings.
async function startUpSteps() {
  fakePlatform.hardware = ['Vivo', 'V2027', 'mt6765', 'mt6765', 'vivo'];
  fakePlatform.token = 'token-abc';
  fakeService.json('/register_device.php', { success: true });
  fakeService.json('/get_app_settings.php', { status: true, data: { maintenance_mode: '0' } });
  await DeviceService.registerFcmToken();
  await AppSettingsService.fetchRemoteSettings(() => undefined);
  debugLog('Chart Fetch Error: ', new TypeError('Network request failed'));
}

describe('debugLog', () => {
  it('writes the device id, the settings and the errors in a development build', async () => {
    await asBuild(true, startUpSteps);
    const id = await DeviceService.getDeviceId();
    expect(logged()).toEqual(
      expect.arrayContaining([
        `>>> REAL HARDWARE DEVICE ID: ${id}`,
        `FCM Registered with Device ID: ${id}`,
        expect.stringMatching(/^RAW API SETTINGS RESPONSE: \{"status":true/),
        'Chart Fetch Error: TypeError: Network request failed',
      ]),
    );
  });

  it('writes nothing in a release build', async () => {
    await asBuild(false, startUpSteps);
    expect(console.log).not.toHaveBeenCalled();
  });
});
