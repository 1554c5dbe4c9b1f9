/*
 * Translates the app's position options into expo-location's and trims the reading to three
 * coordinates; a failed reading rejects to the caller.
 */
import * as ExpoLocation from 'expo-location';

import type { DevicePosition, PositionOptions } from './location';

/** One reading through expo-location, for both phone bindings. */
export async function readExpoPosition(options: PositionOptions): Promise<DevicePosition> {
  const { coords } = await ExpoLocation.getCurrentPositionAsync({
    accuracy: options.enableHighAccuracy
      ? ExpoLocation.Accuracy.Highest
      : ExpoLocation.Accuracy.Balanced,
    mayShowUserSettingsDialog: options.showLocationDialog,
  });
  // Built field by field, so altitude, heading and the like don't reach callers.
  return {
    coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
  };
}
