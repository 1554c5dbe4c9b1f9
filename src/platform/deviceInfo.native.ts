/*
 * Reads the phone's facts synchronously from react-native-device-info and reduces the platform to
 * one of two families, which also decides where the model comes from.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type { DeviceFacts } from './deviceInfo';

export function readDeviceFacts(): DeviceFacts {
  // Anything but 'ios' counts as Android, keeping to the two-value type.
  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  return {
    uniqueId: DeviceInfo.getUniqueIdSync(),
    brand: DeviceInfo.getBrand(),
    // iOS reports the hardware identifier ("iPhone14,2"); Android the marketing model name.
    model: os === 'ios' ? DeviceInfo.getDeviceId() : DeviceInfo.getModel(),
    osFamily: os,
    osVersion: DeviceInfo.getSystemVersion(),
  };
}

export function getOsFamily(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
