/*
 * Checks the iOS binding over a mocked expo-location: how permission answers and failures reach
 * the caller, and which options a position reading passes on. Each test sets the mocked answer it
 * needs before calling geolocation.
 */
import * as ExpoLocation from 'expo-location';

import { DEFAULT_POSITION_OPTIONS } from '@/services/location/deviceLocation';
import type { Geolocation } from './location';

// Accuracy has to be part of the mock, because the shared position reader picks its level from it.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 5 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);
/**
 * Names the iOS file outright, whichever platform the tests resolve to. Only that module is forced
 * to be real; the expo-location it imports is still the mock.
 */
const { geolocation } = jest.requireActual<{ geolocation: Geolocation }>('./location.ios');
// iOS shows its own dialog with the text of the app's configuration; the rationale goes unused.
const RATIONALE = {
  title: '',
  message: '',
  buttonNeutral: '',
  buttonNegative: '',
  buttonPositive: '',
};

// Clears recorded calls but not the mocked answers; the "not called" check below relies on the
// cleared record.
afterEach(() => jest.clearAllMocks());

describe('iOS location', () => {
  it.each([true, false])('a request answered granted=%p resolves it', async (granted) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ granted } as never);
    await expect(geolocation.requestPermission(RATIONALE)).resolves.toBe(granted);
  });

  it('passes a failing request on, so the load of the shops fails', async () => {
    location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no plist entry'));
    // Unlike on Android, where a failure becomes false, the rejection comes through with its
    // message.
    await expect(geolocation.requestPermission(RATIONALE)).rejects.toThrow('no plist entry');
  });

  it('checks without asking', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);

    await expect(geolocation.checkPermission()).resolves.toBe(true);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('reads at the highest accuracy without the settings dialog by default', async () => {
    // The altitude is there to be dropped: the expected result has only three coordinates.
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 52.2, longitude: 21.0, accuracy: 8, altitude: 110 },
    } as never);

    await expect(geolocation.getCurrentPosition(DEFAULT_POSITION_OPTIONS)).resolves.toEqual({
      coords: { latitude: 52.2, longitude: 21.0, accuracy: 8 },
    });
    // The default options must translate to exactly these two settings.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: ExpoLocation.Accuracy.Highest,
      mayShowUserSettingsDialog: false,
    });
  });
});
