import { t } from '@/core/i18n';
import {
  geolocation,
  type DevicePosition,
  type PermissionRationale,
  type PositionOptions,
} from '@/platform/location';
import type { Coordinates } from './types';

export const DEFAULT_POSITION_OPTIONS: Readonly<PositionOptions> = Object.freeze({
  enableHighAccuracy: true,
  showLocationDialog: false,
});

/** A reading that gives nothing for this long fails, so a load of the shops never hangs. */
export const POSITION_TIMEOUT_MS = 15000;

function rationale(): PermissionRationale {
  return {
    title: t('allowLocationPermission'),
    message: t('allowLocationPermissionMessage'),
    buttonNeutral: t('askLater'),
    buttonNegative: t('cancel'),
    buttonPositive: 'OK',
  };
}

/** Asks for the location permission; true when it is granted (approximate location counts). */
export function requestLocationPermission(): Promise<boolean> {
  return geolocation.requestPermission(rationale());
}

/** Whether the permission is held; never shows a dialog. */
export function checkLocationPermission(): Promise<boolean> {
  return geolocation.checkPermission();
}

/** Reads the position once; rejects when none comes within `POSITION_TIMEOUT_MS`. */
export function getGPSPosition(
  options: PositionOptions = DEFAULT_POSITION_OPTIONS,
): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Position timed out')), POSITION_TIMEOUT_MS);
    geolocation.getCurrentPosition(options).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The device's coordinates, or null without the permission or a position; never rejects. */
export async function getCustomerGPSCoordinates(): Promise<Coordinates | null> {
  try {
    if (!(await checkLocationPermission())) return null;
    const { coords } = await getGPSPosition();
    if (!isCoordinate(coords?.latitude) || !isCoordinate(coords?.longitude)) return null;
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}

const deviceLocation = {
  getCustomerGPSCoordinates,
  checkLocationPermission,
  requestLocationPermission,
};

export default deviceLocation;
