import { AuthorizationStatus } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

// The phone files are imported directly, over their messaging binding rather than the web one.
jest.mock('./messaging', () => jest.requireActual('./messaging.native.ts'));
// The library's own status numbers (its entry needs the native app module, so only that file).
jest.mock('@react-native-firebase/messaging', () => ({
  ...jest.requireActual('../../node_modules/@react-native-firebase/messaging/lib/statics.ts'),
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
}));

const messaging = jest.requireMock<{ requestPermission: jest.Mock }>(
  '@react-native-firebase/messaging',
);
const web = jest.requireActual<typeof import('./notificationPermission')>(
  './notificationPermission.ts',
);
const ios = jest.requireActual<typeof import('./notificationPermission')>(
  './notificationPermission.ios.ts',
);
const android = jest.requireActual<typeof import('./notificationPermission')>(
  './notificationPermission.android.ts',
);

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

let apiLevel: number;
let request: jest.SpyInstance;

beforeEach(() => {
  apiLevel = 33;
  // Platform.Version is a getter; the API level is set through it.
  jest
    .spyOn(Platform as { readonly Version: number }, 'Version', 'get')
    .mockImplementation(() => apiLevel);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(GRANTED);
  messaging.requestPermission.mockResolvedValue(AuthorizationStatus.AUTHORIZED);
});

afterEach(() => jest.restoreAllMocks());

// The library answers with numbers; only AUTHORIZED grants.
const MESSAGING_ANSWERS: [string, number, boolean][] = [
  ['AUTHORIZED', AuthorizationStatus.AUTHORIZED, true],
  ['PROVISIONAL', AuthorizationStatus.PROVISIONAL, false],
  ['EPHEMERAL', AuthorizationStatus.EPHEMERAL, false],
  ['DENIED', AuthorizationStatus.DENIED, false],
  ['NOT_DETERMINED', AuthorizationStatus.NOT_DETERMINED, false],
];

describe('on iOS the messaging request answers', () => {
  it.each(MESSAGING_ANSWERS)('%s (%d): granted %s', async (_name, answer, granted) => {
    messaging.requestPermission.mockResolvedValue(answer);
    await expect(ios.requestNotificationPermission()).resolves.toBe(granted);
    expect(request).not.toHaveBeenCalled();
  });

  it('passes a failed request on', async () => {
    messaging.requestPermission.mockRejectedValue(new Error('no APNs'));
    await expect(ios.requestNotificationPermission()).rejects.toThrow('no APNs');
  });
});

describe('on Android', () => {
  it.each([33, 34, 36])('at API level %d asks for POST_NOTIFICATIONS', async (level) => {
    apiLevel = level;
    await expect(android.requestNotificationPermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS as Permission,
    );
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    [GRANTED, true],
    [DENIED, false],
    [NEVER_ASK_AGAIN, false],
  ])('at API level 33 the answer %s grants %s', async (answer, granted) => {
    request.mockResolvedValue(answer);
    await expect(android.requestNotificationPermission()).resolves.toBe(granted);
  });

  it.each(MESSAGING_ANSWERS)(
    'at API level 32 asks the messaging service: %s (%d) grants %s',
    async (_name, answer, granted) => {
      apiLevel = 32;
      messaging.requestPermission.mockResolvedValue(answer);
      await expect(android.requestNotificationPermission()).resolves.toBe(granted);
      expect(request).not.toHaveBeenCalled();
    },
  );
});

it('on the web no answer comes, which counts as refused', async () => {
  await expect(web.requestNotificationPermission()).resolves.toBe(false);
  expect(request).not.toHaveBeenCalled();
  expect(messaging.requestPermission).not.toHaveBeenCalled();
});
