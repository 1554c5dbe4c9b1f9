// Tests run against the web/in-memory bindings of the platform layer: one module per facility,
// so nothing native needs mocking twice.
jest.mock('./src/platform/keyValueStore', () =>
  jest.requireActual('./src/platform/keyValueStore.ts'),
);
jest.mock('./src/platform/secureStore', () => jest.requireActual('./src/platform/secureStore.ts'));
jest.mock('./src/platform/deviceInfo', () => jest.requireActual('./src/platform/deviceInfo.ts'));
jest.mock('./src/platform/crypto', () => jest.requireActual('./src/platform/crypto.ts'));
jest.mock('./src/platform/walletPass', () => jest.requireActual('./src/platform/walletPass.ts'));
jest.mock('./src/platform/receiptPdf', () => jest.requireActual('./src/platform/receiptPdf.ts'));
jest.mock('./src/platform/widget', () => jest.requireActual('./src/platform/widget.ts'));
jest.mock('./src/platform/location', () => jest.requireActual('./src/platform/location.ts'));
jest.mock('./src/platform/messaging', () => jest.requireActual('./src/platform/messaging.ts'));
jest.mock('./src/platform/notificationPermission', () =>
  jest.requireActual('./src/platform/notificationPermission.ts'),
);
jest.mock('./src/platform/storeUpdate', () => jest.requireActual('./src/platform/storeUpdate.ts'));
jest.mock('./src/platform/imageCache', () => jest.requireActual('./src/platform/imageCache.ts'));
jest.mock('./src/platform/brightness', () => jest.requireActual('./src/platform/brightness.ts'));
jest.mock('./src/platform/otpListener', () => jest.requireActual('./src/platform/otpListener.ts'));
jest.mock('./src/platform/crashReporter', () =>
  jest.requireActual('./src/platform/crashReporter.ts'),
);
jest.mock('./src/platform/buildConfig', () => {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const { parseEditionFile } =
    jest.requireActual<typeof import('./src/core/buildKeys')>('./src/core/buildKeys');
  const values = parseEditionFile(readFileSync(join(__dirname, 'editions/sandbox.env'), 'utf8'));
  return { getBuildValues: () => ({ ...values }) };
});
// The edition's build keys, with those a test sets through withAppConfig (testing/appConfig.ts).
jest.mock('./src/core/appConfig', () =>
  jest
    .requireActual<typeof import('./testing/appConfigModule')>('./testing/appConfigModule')
    .appConfigModule(jest.requireActual('./src/core/appConfig')),
);
// The library's own stand-in for its native module.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The preset has no stand-in for the video player's native object: one that records what the app
// asks of it (tests read `players` from this module to check play, pause and release).
jest.mock('expo-video/build/NativeVideoModule', () => {
  const players: unknown[] = [];
  class VideoPlayer {
    muted = false;
    loop = false;
    playing = false;
    released = false;
    source: unknown;
    constructor(source: unknown) {
      this.source = source;
      players.push(this);
    }
    play = jest.fn(() => void (this.playing = true));
    pause = jest.fn(() => void (this.playing = false));
    release = jest.fn(() => void ((this.playing = false), (this.released = true)));
    replace() {}
    replaceAsync() {}
    // Events the app listens to; a test sends one with `emit`.
    listeners = new Map<string, Set<(payload: unknown) => void>>();
    addListener(event: string, listener: (payload: unknown) => void) {
      const set = this.listeners.get(event) ?? new Set();
      this.listeners.set(event, set.add(listener));
      return { remove: () => void set.delete(listener) };
    }
    emit(event: string, payload?: unknown) {
      this.listeners.get(event)?.forEach((listener) => listener(payload));
    }
  }
  return {
    __esModule: true,
    players,
    default: { VideoPlayer, isPictureInPictureSupported: () => false },
  };
});
// The animation library's worklets need a native runtime: the library's own mock stands in (made
// only when a test loads it). Animations then run on jest's timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The sheet library's own stand-in: the sheet draws its content at once, its handle does nothing.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));
