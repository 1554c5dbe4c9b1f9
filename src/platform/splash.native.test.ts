/*
 * Checks that the phones' launch screen is hidden once per call, with the fade option settled
 * beforehand, using a mocked splash module.
 */
import * as SplashScreen from 'expo-splash-screen';

import type * as Splash from './splash';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const native = jest.mocked(SplashScreen);
const { hideSplashScreen } = jest.requireActual<typeof Splash>('./splash.native');

describe('hideSplashScreen on the phones', () => {
  // A fade left out must arrive as an explicit false: undefined would not match the expected
  // options.
  it.each([
    ['no options', undefined, false],
    ['options without a fade', {}, false],
    ['a fade', { fade: true }, true],
  ])('hides the launch screen given %s', async (_name, options, fade) => {
    await hideSplashScreen(options);
    expect(native.setOptions).toHaveBeenCalledWith({ fade });
    expect(native.hideAsync).toHaveBeenCalledTimes(1);
    // The fade is set before the screen is asked to go.
    expect(native.setOptions.mock.invocationCallOrder[0]).toBeLessThan(
      native.hideAsync.mock.invocationCallOrder[0],
    );
  });
});
