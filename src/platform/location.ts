// Web binding of the location facility: the browser's geolocation, read at each call (tests put
// a fake of it in place, see testing/location.ts); without one there is no location at all.
// Phones use location.android.ts and location.ios.ts.

/** The explanation shown before the system asks (Android); other platforms ignore it. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Android: may ask the member to switch on a better location mode. */
  showLocationDialog: boolean;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
}

export interface Geolocation {
  /** Asks for the permission (precise or approximate); true when either is granted. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** Whether the permission is held, without asking. */
  checkPermission(): Promise<boolean>;
  /** Reads the position once; rejects when none can be had. */
  getCurrentPosition(options: PositionOptions): Promise<DevicePosition>;
}

// No geolocation in this runtime: nothing is granted and no position can be had.
const unavailable: Geolocation = {
  async requestPermission() {
    return false;
  },
  async checkPermission() {
    return false;
  },
  async getCurrentPosition() {
    throw new Error('No location on this device');
  },
};

type BrowserGeolocation = NonNullable<typeof globalThis.navigator>['geolocation'];

function browserGeolocation(): BrowserGeolocation | undefined {
  try {
    return globalThis.navigator?.geolocation ?? undefined;
  } catch {
    return undefined;
  }
}

// Browsers without the Permissions API: a position read in this page proves the grant.
let grantedInPage = false;
const BROWSER_TIMEOUT_MS = 15000;

function browserRead(
  geolocation: BrowserGeolocation,
  options: { enableHighAccuracy: boolean; maximumAge: number },
): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => {
        grantedInPage = true;
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          },
        });
      },
      reject,
      { ...options, timeout: BROWSER_TIMEOUT_MS },
    );
  });
}

function browserBinding(geolocation: BrowserGeolocation): Geolocation {
  return {
    async requestPermission() {
      // The browser asks when a page first reads the position; a refusal is the only "no".
      try {
        await browserRead(geolocation, { enableHighAccuracy: false, maximumAge: Infinity });
        return true;
      } catch (error) {
        const code = (error as { code?: unknown }).code;
        return code !== 1; // 1: PERMISSION_DENIED
      }
    },
    async checkPermission() {
      try {
        const status = await globalThis.navigator.permissions.query({ name: 'geolocation' });
        return status.state === 'granted';
      } catch {
        return grantedInPage;
      }
    },
    getCurrentPosition(options) {
      return browserRead(geolocation, {
        enableHighAccuracy: options.enableHighAccuracy,
        maximumAge: 0,
      });
    },
  };
}

function current(): Geolocation {
  const browser = browserGeolocation();
  return browser ? browserBinding(browser) : unavailable;
}

export const geolocation: Geolocation = {
  requestPermission: (rationale) => current().requestPermission(rationale),
  checkPermission: () => current().checkPermission(),
  getCurrentPosition: (options) => current().getCurrentPosition(options),
};
