// A stand-in for the browser's geolocation, for tests that drive the web binding of
// src/platform/location: it is installed as navigator.geolocation and navigator.permissions and
// answers as a browser does (the member is asked at the first reading, a refusal is error code 1).

export type WebPermissionState = 'granted' | 'prompt' | 'denied';

export interface FakeLocationSettings {
  /** The permission as the browser holds it now. */
  permission: WebPermissionState;
  /** What the member answers when the browser asks. */
  answer: 'granted' | 'denied';
  /** The position a reading gives; null when none can be had. */
  position: { latitude: number; longitude: number } | null;
}

export interface FakeWebLocation {
  /** Changes what the browser holds and answers from now on. */
  set(changes: Partial<FakeLocationSettings>): void;
  /** How often the member was asked for the permission. */
  readonly prompts: number;
  /** How often the position was read (asking for the permission reads it too). */
  readonly readings: number;
}

const DEFAULTS: FakeLocationSettings = { permission: 'prompt', answer: 'denied', position: null };

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

type Success = (position: {
  coords: { latitude: number; longitude: number; accuracy: number };
}) => void;
type Failure = (error: { code: number; message: string }) => void;

function createFake(initial: Partial<FakeLocationSettings>) {
  let settings: FakeLocationSettings = { ...DEFAULTS, ...initial };
  const counts = { prompts: 0, readings: 0 };
  const geolocation = {
    getCurrentPosition(success: Success, failure?: Failure) {
      counts.readings += 1;
      if (settings.permission === 'prompt') {
        counts.prompts += 1;
        settings = { ...settings, permission: settings.answer };
      }
      const { permission, position } = settings;
      // A browser answers later, never within the call.
      void Promise.resolve().then(() => {
        if (permission === 'denied') failure?.({ code: PERMISSION_DENIED, message: 'Denied' });
        else if (!position) failure?.({ code: POSITION_UNAVAILABLE, message: 'No position' });
        else success({ coords: { ...position, accuracy: 10 } });
      });
    },
  };
  const permissions = {
    query: async () => ({ state: settings.permission }),
  };
  const handle: FakeWebLocation = {
    set: (changes) => {
      settings = { ...settings, ...changes };
    },
    get prompts() {
      return counts.prompts;
    },
    get readings() {
      return counts.readings;
    },
  };
  return { geolocation, permissions, handle };
}

/**
 * Installs a fresh fake before each test of the file (nothing granted, the member refuses, no
 * position) and takes it away after it; the handle always speaks to the current one.
 */
export function setUpFakeWebLocation(initial: Partial<FakeLocationSettings> = {}): FakeWebLocation {
  let current: FakeWebLocation | undefined;
  let previous: PropertyDescriptor | undefined;
  const installed = () => {
    if (!current) throw new Error('The fake location is installed before each test');
    return current;
  };

  beforeEach(() => {
    const fake = createFake(initial);
    previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const navigator: unknown = globalThis.navigator;
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        ...(navigator as object),
        geolocation: fake.geolocation,
        permissions: fake.permissions,
      },
    });
    current = fake.handle;
  });

  afterEach(() => {
    if (previous) Object.defineProperty(globalThis, 'navigator', previous);
    else delete (globalThis as { navigator?: unknown }).navigator;
    current = undefined;
  });

  return {
    set: (changes) => installed().set(changes),
    get prompts() {
      return installed().prompts;
    },
    get readings() {
      return installed().readings;
    },
  };
}
