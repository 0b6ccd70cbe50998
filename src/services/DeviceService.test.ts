import { createHash } from 'node:crypto';

import { fakePlatform } from '@/platform/fakePlatform';
import { prefs } from '@/platform/prefs';
import { fakeService } from '@/test/fakeService';

import { DEVICE_ID_KEY, DeviceService, deviceIdOf, readHardwareFields } from './DeviceService';

// An independent MD5 (Node's) to check the identifier against.
const expectedId = (text: string) =>
  createHash('md5').update(text, 'utf8').digest('hex').slice(0, 10);

const logged = () => (console.log as jest.Mock).mock.calls.map((call) => String(call[0]));

beforeEach(() => fakePlatform.reset());

describe('readHardwareFields', () => {
  const fail = new Error('Build unavailable');
  it.each([
    [
      'trims and lower-cases',
      [' Samsung ', 'SM-A515F', 'Exynos9611 ', '\texynos9611', 'SAMSUNG'],
      ['samsung', 'sm-a515f', 'exynos9611', 'exynos9611', 'samsung'],
    ],
    [
      'keeps empty fields',
      ['Xiaomi', '', 'lito', '', 'Xiaomi'],
      ['xiaomi', '', 'lito', '', 'xiaomi'],
    ],
    [
      'empties the failed read and those after it',
      ['Google', 'Pixel 7', fail, 'tensor', 'Google'],
      ['google', 'pixel 7', '', '', ''],
    ],
    [
      'empties everything when the first read fails',
      [fail, 'a', 'b', 'c', 'd'],
      ['', '', '', '', ''],
    ],
  ])('%s', async (_case, hardware, fields) => {
    fakePlatform.hardware = hardware;
    const { hardwareReaders } = jest.requireMock('@/platform/deviceInfo');
    expect(await readHardwareFields(hardwareReaders)).toEqual(fields);
    const failed = hardware.some((value) => value instanceof Error);
    expect(logged().some((line) => line.startsWith('DeviceService hardware read error: '))).toBe(
      failed,
    );
  });

  it('reads a value that is not text as empty', async () => {
    const readers = [() => 'Brand', () => null as unknown as string];
    expect(await readHardwareFields(readers)).toEqual(['brand', '']);
  });
});

describe('deviceIdOf', () => {
  it.each([
    [['samsung', 'sm-a515f', 'exynos9611', 'exynos9611', 'samsung']],
    [['', '', '', '', '']],
    [['xiaomi', 'redmi note 9', 'mt6768', '', 'xiaomi']],
    [['हिंदी', 'mödel', '', '', '']],
  ])('is the first ten hex digits of the MD5 of %j joined by "|"', (fields) => {
    const id = deviceIdOf(fields);
    expect(id).toMatch(/^[0-9a-f]{10}$/);
    expect(id).toBe(expectedId(fields.join('|')));
  });

  it('is the digest of "||||" without any hardware field', () => {
    expect(deviceIdOf(['', '', '', '', ''])).toBe('59d7d64dbc');
  });
});

describe('DeviceService.getDeviceId', () => {
  it('logs and stores the identifier at every computation', async () => {
    fakePlatform.hardware = [' OnePlus', 'CPH2449 ', 'kalama', 'qcom', 'OnePlus'];
    const id = await DeviceService.getDeviceId();
    expect(id).toBe(expectedId('oneplus|cph2449|kalama|qcom|oneplus'));
    expect(await prefs.getString(DEVICE_ID_KEY)).toBe(id);
    expect(logged()).toContain(`>>> REAL HARDWARE DEVICE ID: ${id}`);

    fakePlatform.hardware = ['', '', '', '', ''];
    expect(await DeviceService.getDeviceId()).toBe('59d7d64dbc');
    expect(await prefs.getString(DEVICE_ID_KEY)).toBe('59d7d64dbc');
  });
});

describe('DeviceService.registerFcmToken', () => {
  beforeEach(() => {
    fakePlatform.hardware = ['Vivo', 'V2027', 'mt6765', 'mt6765', 'vivo'];
  });

  it('posts device_id, fcm_token and platform in that order as JSON', async () => {
    fakePlatform.token = 'token-abc:123';
    fakeService.json('/register_device.php', { success: true });
    await DeviceService.registerFcmToken();
    const [request] = fakeService.requestsTo('/register_device.php');
    const id = expectedId('vivo|v2027|mt6765|mt6765|vivo');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe(
      `{"device_id":"${id}","fcm_token":"token-abc:123","platform":"android"}`,
    );
    expect(logged()).toContain(`FCM Registered with Device ID: ${id}`);
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('sends nothing with %s, yet stores the identifier', async (_case, token) => {
    fakePlatform.token = token;
    await DeviceService.registerFcmToken();
    expect(fakeService.requests).toHaveLength(0);
    expect(await prefs.getString(DEVICE_ID_KEY)).toMatch(/^[0-9a-f]{10}$/);
  });

  it.each([
    ['a success answer', { body: { success: true, message: 'Device registered' } }, true],
    ['a failure answer with status 200', { body: { success: false, message: 'x' } }, true],
    ['wrong types', { body: { success: 'yes', device_id: 42 } }, true],
    ['a body that is not JSON', { body: '<html>ok</html>', contentType: 'text/html' }, true],
    ['status 500', { status: 500, body: { success: true } }, false],
    ['status 404', { status: 404, body: 'Not Found' }, false],
  ])('judges %s by its status alone', async (_case, reply, registered) => {
    fakePlatform.token = 'token';
    fakeService.on('/register_device.php', reply);
    await DeviceService.registerFcmToken();
    expect(fakeService.requestsTo('/register_device.php')).toHaveLength(1);
    const lines = logged();
    expect(lines.some((line) => line.startsWith('FCM Registered with Device ID: '))).toBe(
      registered,
    );
    expect(lines.some((line) => line.startsWith('FCM registration error: '))).toBe(!registered);
  });

  it.each([
    ['no connection', () => fakeService.fail('/register_device.php')],
    ['a push service that fails', () => (fakePlatform.token = new Error('SERVICE_NOT_AVAILABLE'))],
  ])('logs %s and resolves', async (_case, arrange) => {
    fakePlatform.token = 'token';
    arrange();
    await expect(DeviceService.registerFcmToken()).resolves.toBeUndefined();
    expect(logged().some((line) => line.startsWith('FCM registration error: '))).toBe(true);
  });
});
