import { AppConfig } from './appConfig';
import { APP_VERSION, DEVICE_ID, DEVICE_INFO, getOsFamily } from './enums';

export interface DeviceFields {
  prgCode: string;
  deviceId: string;
  deviceInfo: string;
  osFamily: 'ios' | 'android';
  appVersion: string | undefined;
}

/** The programme and device facts every request carries, in the order the backend receives them. */
export function getDeviceFields(): DeviceFields {
  return {
    prgCode: AppConfig.PRG_CODE,
    deviceId: DEVICE_ID,
    deviceInfo: DEVICE_INFO,
    osFamily: getOsFamily(),
    appVersion: APP_VERSION,
  };
}
