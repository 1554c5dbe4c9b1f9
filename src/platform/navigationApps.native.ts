// Phones: the chooser of the installed maps and navigation apps. Its config plugin declares the
// apps it asks about (Android <queries>, iOS query schemes); without them it finds none.
import { showLocation } from 'react-native-map-link';

import type { NavigationTarget } from './navigationApps';

export function showNavigationChooser(target: NavigationTarget): void {
  void showLocation({
    latitude: target.latitude,
    longitude: target.longitude,
    // The maps app opens these coordinates, not a search for a name.
    googleForceLatLon: true,
    dialogTitle: target.dialogTitle,
    dialogMessage: target.dialogMessage,
    cancelText: target.cancelText,
  }).catch(() => undefined);
}
