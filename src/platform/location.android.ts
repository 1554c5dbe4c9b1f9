import { Alert, PermissionsAndroid } from 'react-native';

import { readExpoPosition } from './expoPosition';
import type { Geolocation, PermissionRationale } from './location';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
const { GRANTED } = PermissionsAndroid.RESULTS;

// Android 12 and later ignore a request for precise location alone, and a member may grant
// approximate location only: both are asked for together, and either serves.
async function holdsPermission(): Promise<boolean> {
  const [fine, coarse] = await Promise.all([
    PermissionsAndroid.check(FINE),
    PermissionsAndroid.check(COARSE),
  ]);
  return fine || coarse;
}

/** The explanation before the system dialog; true when the member chose to go on. */
function confirmRationale(rationale: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      rationale.title,
      rationale.message,
      [
        { text: rationale.buttonNeutral, onPress: () => resolve(false) },
        { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
        { text: rationale.buttonPositive, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

// A member who declined is not asked again while the app runs; a grant made in the system
// settings meanwhile is still seen by the check.
let declinedThisRun = false;

export const geolocation: Geolocation = {
  async requestPermission(rationale) {
    try {
      if (await holdsPermission()) return true;
      if (declinedThisRun || !(await confirmRationale(rationale))) {
        declinedThisRun = true;
        return false;
      }
      const answer = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
      const granted = answer[FINE] === GRANTED || answer[COARSE] === GRANTED;
      if (!granted) declinedThisRun = true;
      return granted;
    } catch {
      // On Android any failure of the request counts as a refusal.
      return false;
    }
  },
  async checkPermission() {
    return holdsPermission();
  },
  getCurrentPosition: readExpoPosition,
};
