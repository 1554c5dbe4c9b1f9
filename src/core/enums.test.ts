/*
 * Loads the enumerations module afresh for a chosen platform and checks the device strings it
 * works out while loading, the app version that is filled in later, and two of its frozen tables.
 * Those device strings are fixed the moment the module is evaluated, so the platform and the
 * device library have to be replaced before the module is required, and the registry is emptied
 * before each case. The table checks read the copy imported at the top.
 */
import { Platform } from 'react-native';

import { ALL_OFFER_KINDS, ERROR_CODE, OFFER_KIND } from './enums';

// What the device-information library reports on each platform.
const PHONES = {
  ios: { brand: 'Apple', deviceId: 'iPhone14,2', model: 'iPhone 13 Pro', version: '17.5' },
  android: { brand: 'samsung', deviceId: 'e3q', model: 'SM-S918B', version: '14' },
};

/** A fresh copy of the enumerations module over the phones' binding on the given platform. */
function loadOnPhone(os: keyof typeof PHONES): typeof import('./enums') {
  const phone = PHONES[os];
  jest.replaceProperty(Platform, 'OS', os);
  // Unlike jest.mock, doMock is not hoisted, so the factory may use phone and os; it must stand
  // before the require that ends this function.
  jest.doMock('react-native-device-info', () => ({
    __esModule: true,
    default: {
      getUniqueIdSync: () => `uid-${os}`,
      getBrand: () => phone.brand,
      getDeviceId: () => phone.deviceId,
      getModel: () => phone.model,
      getSystemVersion: () => phone.version,
    },
  }));
  // Naming the native file in full makes the phone binding run, whichever variant the test
  // resolver would pick for the alias.
  jest.doMock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo.native.ts'));
  return jest.requireActual<typeof import('./enums')>('./enums');
}

// Each case loads its own copy of the modules it reads.
beforeEach(() => jest.resetModules());
afterEach(() => jest.restoreAllMocks());

describe('device facts', () => {
  it.each([
    ['ios', 'Apple::iPhone14,2::ios::17.5'],
    ['android', 'samsung::SM-S918B::android::14'],
  ] as const)('on %s: DEVICE_INFO is %s, the id and family come from the device', (os, info) => {
    const enums = loadOnPhone(os);

    expect(enums.DEVICE_INFO).toBe(info);
    expect(enums.DEVICE_ID).toBe(`uid-${os}`);
    expect(enums.getOsFamily()).toBe(os);
  });

  it('the app version is absent until initAppVersion has run, and every request sees it then', () => {
    // Both modules come from one registry, so the device fields read the same APP_VERSION that
    // initAppVersion sets. It is read through the module object because a destructured copy would
    // stay undefined.
    const enums = jest.requireActual<typeof import('./enums')>('./enums');
    const fields = jest.requireActual<typeof import('./deviceFields')>('./deviceFields');
    expect(enums.APP_VERSION).toBeUndefined();
    expect(fields.getDeviceFields().appVersion).toBeUndefined();

    enums.initAppVersion('3.22.8');
    expect(enums.APP_VERSION).toBe('3.22.8');
    expect(fields.getDeviceFields()).toMatchObject({ prgCode: 'prg1', appVersion: '3.22.8' });
  });
});

describe('enumerations', () => {
  it('ALL_OFFER_KINDS lists the nine kinds in their declared order', () => {
    expect(ALL_OFFER_KINDS).toEqual(['B', 'M', 'C', 'S', 'L', 'O', 'T', 'BS', 'CAT']);
    expect(ALL_OFFER_KINDS).toEqual(Object.values(OFFER_KIND));
  });

  it('every error code but SUCCESS is its own name, and the records are read-only', () => {
    const { SUCCESS, ...others } = ERROR_CODE;
    expect(SUCCESS).toBe('0');
    for (const [name, code] of Object.entries(others)) expect(code).toBe(name);
    expect(Object.isFrozen(ERROR_CODE)).toBe(true);
    expect(Object.isFrozen(ALL_OFFER_KINDS)).toBe(true);
  });
});
