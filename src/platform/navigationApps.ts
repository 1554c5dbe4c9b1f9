// Web binding of the navigation-app chooser: a browser has no apps to choose from, so the maps
// site opens at the coordinates in a new page. The library is loaded at the first use.
// Phones: navigationApps.native.ts.

export interface NavigationTarget {
  latitude: number;
  longitude: number;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
}

/** The one loader of the chooser library on the web; tests replace it. */
export const navigationAppsLoader = { load: () => import('react-native-map-link') };

export function showNavigationChooser(target: NavigationTarget): void {
  navigationAppsLoader
    .load()
    .then(({ showLocation }) =>
      showLocation({
        latitude: target.latitude,
        longitude: target.longitude,
        googleForceLatLon: true,
        // Every app "can open" in a browser, and it cannot show the chooser: the site opens.
        app: 'google-maps',
      }),
    )
    .catch(() => undefined);
}
