/*
 * Drives the Android permission flow with the system's dialogs replaced by spies. The held map
 * answers the permission check, the answer map the system request, and pressed chooses what
 * happens to the rationale. The spies read these when called, so a test can change them after
 * beforeEach and before it calls geolocation. The cases cover the rationale, partial grants,
 * remembered refusals and a failing request.
 */
import { Alert, PermissionsAndroid, type AlertButton } from 'react-native';

import type { Geolocation, PermissionRationale } from './location';

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

const RATIONALE: PermissionRationale = {
  title: 'Udostępnianie lokalizacji',
  message: 'Udostępnij swoją lokalizację, aby zobaczyć najbliższe placówki',
  buttonNeutral: 'Zapytaj później',
  buttonNegative: 'Anuluj',
  buttonPositive: 'OK',
};

let held: Record<string, boolean>;
let answer: Record<string, string>;
let pressed: string | 'dismiss';
let geolocation: Geolocation;

beforeEach(() => {
  // The starting point is a member who holds nothing but agrees to everything; each test changes
  // only what it is about.
  held = { [FINE]: false, [COARSE]: false };
  answer = { [FINE]: GRANTED, [COARSE]: GRANTED };
  pressed = 'OK';
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => held[p]);
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async () => answer as never);
  // Responds inside the alert call itself, so the rationale's promise is settled before
  // Alert.alert returns. 'dismiss' is no button's text and goes through onDismiss instead.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    if (pressed === 'dismiss') options?.onDismiss?.();
    else buttons?.find((button: AlertButton) => button.text === pressed)?.onPress?.();
  });
  // A fresh module each time: it remembers a refusal for the rest of the run.
  jest.isolateModules(() => {
    ({ geolocation } =
      jest.requireActual<typeof import('./location.android')>('./location.android'));
  });
});

// Puts the real functions back, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

describe('Android location permission', () => {
  it('asks for precise and approximate location together, after the rationale', async () => {
    await expect(geolocation.requestPermission(RATIONALE)).resolves.toBe(true);

    expect(Alert.alert).toHaveBeenCalledWith(
      RATIONALE.title,
      RATIONALE.message,
      [
        expect.objectContaining({ text: 'Zapytaj później' }),
        expect.objectContaining({ text: 'Anuluj' }),
        expect.objectContaining({ text: 'OK' }),
      ],
      expect.objectContaining({ cancelable: true }),
    );
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
  });

  it.each([
    ['precise and approximate', GRANTED, GRANTED, true],
    ['approximate only', DENIED, GRANTED, true],
    ['neither', DENIED, DENIED, false],
    ['never ask again', NEVER_ASK_AGAIN, NEVER_ASK_AGAIN, false],
  ])('a member who grants %s (%s, %s): %p', async (_, fine, coarse, granted) => {
    // Either grant is enough: with fine DENIED and coarse GRANTED the request still resolves true.
    answer = { [FINE]: fine, [COARSE]: coarse };
    await expect(geolocation.requestPermission(RATIONALE)).resolves.toBe(granted);
  });

  it.each(['Zapytaj później', 'Anuluj', 'dismiss'])(
    'declining the rationale (%s) asks nothing, now or again in this run',
    async (choice) => {
      pressed = choice;
      await expect(geolocation.requestPermission(RATIONALE)).resolves.toBe(false);
      // The second call stops at the remembered refusal, which is why two requests show one alert.
      await expect(geolocation.requestPermission(RATIONALE)).resolves.toBe(false);

      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(PermissionsAndroid.requestMultiple).not.toHaveBeenCalled();
    },
  );

  it('a permission already held, even approximate, is not asked again', async () => {
    // With fine false and coarse true the check already gives true, so the request returns before
    // the rationale.
    held[COARSE] = true;

    await expect(geolocation.requestPermission(RATIONALE)).resolves.toBe(true);
    await expect(geolocation.checkPermission()).resolves.toBe(true);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a failing request counts as a refusal', async () => {
    // The rationale is accepted first (pressed is 'OK'), so the rejection comes from the system
    // request and is turned into false.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));

    await expect(geolocation.requestPermission(RATIONALE)).resolves.toBe(false);
  });
});
