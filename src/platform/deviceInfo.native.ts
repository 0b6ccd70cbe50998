import DeviceInfo from 'react-native-device-info';

import type { HardwareReader } from './deviceInfo';

export type { HardwareReader } from './deviceInfo';

/** Brand, model, board, hardware and manufacturer, in that order (Android's Build fields). */
export const hardwareReaders: readonly HardwareReader[] = [
  () => DeviceInfo.getBrand(),
  () => DeviceInfo.getModel(),
  // Build.BOARD on Android
  () => DeviceInfo.getDeviceId(),
  () => DeviceInfo.getHardware(),
  () => DeviceInfo.getManufacturer(),
];
