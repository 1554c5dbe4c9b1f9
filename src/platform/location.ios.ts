import * as ExpoLocation from 'expo-location';

import { readExpoPosition } from './expoPosition';
import type { Geolocation } from './location';

// A failing request is passed on: the caller treats it as a failed load, not as a refusal.
export const geolocation: Geolocation = {
  async requestPermission() {
    return (await ExpoLocation.requestForegroundPermissionsAsync()).granted;
  },
  async checkPermission() {
    return (await ExpoLocation.getForegroundPermissionsAsync()).granted;
  },
  getCurrentPosition: readExpoPosition,
};
