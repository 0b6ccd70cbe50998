import { md5 } from 'js-md5';

import { hardwareReaders, type HardwareReader } from '@/platform/deviceInfo';
import { debugLog } from '@/platform/log';
import { prefs } from '@/platform/prefs';
import { push } from '@/platform/push';

import { expectStatus } from './http/answers';
import { postJson } from './http/request';

export const DEVICE_ID_KEY = 'device_id';

/**
 * Brand, model, board, hardware and manufacturer, each trimmed and in lower case. A read that
 * fails leaves its field and those after it empty.
 */
export async function readHardwareFields(readers: readonly HardwareReader[]): Promise<string[]> {
  const fields = readers.map(() => '');
  try {
    for (let index = 0; index < readers.length; index++) {
      const value: unknown = await readers[index]();
      fields[index] = typeof value === 'string' ? value.trim().toLowerCase() : '';
    }
  } catch (error) {
    debugLog('DeviceService hardware read error: ', error);
  }
  return fields;
}

/** The first ten hex digits of the MD5 of the fields joined by "|". */
export function deviceIdOf(fields: readonly string[]): string {
  return md5(fields.join('|')).slice(0, 10);
}

/** The registration body, its members in the order the service reads them. */
export function registrationBody(deviceId: string, token: string) {
  return { device_id: deviceId, fcm_token: token, platform: 'android' };
}

/** The phone's identifier, made only from fixed hardware fields, and its push registration. */
export class DeviceService {
  /** Recomputed at every call; stored for the screens that send it. Never fails. */
  static async getDeviceId(): Promise<string> {
    const deviceId = deviceIdOf(await readHardwareFields(hardwareReaders));
    debugLog('>>> REAL HARDWARE DEVICE ID: ', deviceId);
    try {
      await prefs.setString(DEVICE_ID_KEY, deviceId);
    } catch (error) {
      debugLog('DeviceService store error: ', error);
    }
    return deviceId;
  }

  /** Registers the push token; the answer's body is not read, only its status 200 counts. */
  static async registerDevice(deviceId: string, token: string): Promise<void> {
    const response = await postJson('/register_device.php', registrationBody(deviceId, token));
    expectStatus(response, 'Device registration failed');
  }

  /** Registers the push token with the identifier when there is a token. Never fails. */
  static async registerFcmToken(): Promise<void> {
    try {
      const deviceId = await DeviceService.getDeviceId();
      const token = await push.getToken();
      if (!token) return;
      await DeviceService.registerDevice(deviceId, token);
      debugLog('FCM Registered with Device ID: ', deviceId);
    } catch (error) {
      debugLog('FCM registration error: ', error);
    }
  }
}
