/*
 * Runs the browser binding against a fake geolocation that counts its prompts, then against a
 * runtime with none. The tests tell a refusal from a grant that yields no position, and check that
 * a permission already held leads to no prompt.
 */
import { setUpFakeWebLocation } from '@testing/location';
import { geolocation } from './location';

const RATIONALE = {
  title: 'Udostępnianie lokalizacji',
  message: 'Udostępnij swoją lokalizację',
  buttonNeutral: 'Zapytaj później',
  buttonNegative: 'Anuluj',
  buttonPositive: 'OK',
};
const READING = { enableHighAccuracy: true, showLocationDialog: false };
const KRAKOW = { latitude: 50.06, longitude: 19.94 };

describe('the browser binding', () => {
  const browser = setUpFakeWebLocation();

  it('asks once; a refusal is a "no" and stays one', async () => {
    await expect(geolocation.requestPermission(RATIONALE)).resolves.toBe(false);
    await expect(geolocation.requestPermission(RATIONALE)).resolves.toBe(false);
    await expect(geolocation.checkPermission()).resolves.toBe(false);
    // Code 1 is the browser's "permission denied".
    await expect(geolocation.getCurrentPosition(READING)).rejects.toMatchObject({ code: 1 });
    // Two requests, a check and a reading together cost one prompt.
    expect(browser.prompts).toBe(1);
  });

  it('counts a grant without a position as a grant', async () => {
    browser.set({ answer: 'granted' });
    await expect(geolocation.requestPermission(RATIONALE)).resolves.toBe(true);
    await expect(geolocation.checkPermission()).resolves.toBe(true);
    // Code 2 is "position unavailable": the permission stands, so this is a failed reading, not a
    // refusal.
    await expect(geolocation.getCurrentPosition(READING)).rejects.toMatchObject({ code: 2 });
  });

  it('reads the position once the permission is held, without asking', async () => {
    browser.set({ permission: 'granted', position: KRAKOW });
    // No requestPermission call comes first; the permission held in the browser is enough.
    await expect(geolocation.getCurrentPosition(READING)).resolves.toEqual({
      coords: { ...KRAKOW, accuracy: 10 },
    });
    expect(browser.prompts).toBe(0);
  });
});

// Stands outside the block that sets up the fake browser. Both permission calls answer false here,
// while the reading rejects, having no value to give.
describe('without a geolocation in the runtime', () => {
  it('grants nothing and has no position', async () => {
    await expect(geolocation.requestPermission(RATIONALE)).resolves.toBe(false);
    await expect(geolocation.checkPermission()).resolves.toBe(false);
    await expect(geolocation.getCurrentPosition(READING)).rejects.toThrow();
  });
});
