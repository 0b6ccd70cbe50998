import { postJson, type HttpResponse } from './http/request';

const REGISTRATION_LIMIT_MS = 10_000;

/** The registration body, its members in the order the service reads them. */
export function registrationBody(deviceId: string, token: string) {
  return { device_id: deviceId, fcm_token: token, platform: 'android' };
}

/** Registers this phone's push token; the answer's body is not read, only its status. */
export function registerDevice(deviceId: string, token: string): Promise<HttpResponse> {
  return postJson('/register_device.php', registrationBody(deviceId, token), {
    timeoutMs: REGISTRATION_LIMIT_MS,
  });
}
