/*
 * These tests drive the loading screen on fake time and watch it through two mocks, the launch
 * work and the loading setter. A test draws the screen, reports the logo as loaded or lets the
 * wait for it run out, then moves the clock to the moment it wants to check. The platform and the
 * splash hiding are replaced as well, so a failure, a hang or an iOS run can be staged. Fake
 * timers must be on before the screen is drawn, because its first effect already sets a timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import * as deviceInfo from '@/platform/deviceInfo';
import { hideSplashScreen } from '@/platform/splash';
import { renderWithProviders } from '@testing/render';
import {
  AnimatedLoadingScreen,
  LOGO_LOAD_TIMEOUT_MS,
  SPLASH_HIDE_TIMEOUT_MS,
} from './AnimatedLoadingScreen';

jest.mock('@/platform/splash', () => ({ hideSplashScreen: jest.fn() }));

const osFamily = jest.spyOn(deviceInfo, 'getOsFamily');
const hideSplash = jest.mocked(hideSplashScreen);
// From the start of the animations: the logo has faded at 500 ms.
const ANIMATION_MS = 500;

/**
 * A promise that stays pending, so that a timeout is the one thing that can end a wait on it.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * The launch work succeeds at once unless a test passes its own; both mocks are returned so their
 * calls can be counted.
 */
function draw(options: { onAppInit?: () => Promise<unknown>; iosDisabled?: boolean } = {}) {
  const onAppInit = jest.fn(options.onAppInit ?? (() => Promise.resolve()));
  const setIsLoading = jest.fn();
  renderWithProviders(
    <AnimatedLoadingScreen
      bootSplashLogo={{ uri: 'asset:/logo.png' }}
      onAppInit={onAppInit}
      setIsLoading={setIsLoading}
      backgroundColor="#FFFFFF"
      iosDisabled={options.iosDisabled}
    />,
  );
  return { onAppInit, setIsLoading };
}

function logoLoaded() {
  fireEvent(screen.getByTestId('animated-loading-logo'), 'loadEnd');
}

/**
 * Runs the timers due within the span and the promise steps between them; act applies the
 * resulting state updates before the next assertion. With 0 it lets pending promises go on without
 * moving the clock.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  osFamily.mockReturnValue('android');
  // Also replaces the pending, rejecting or recording behaviour that an earlier test gave this
  // mock.
  hideSplash.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AnimatedLoadingScreen', () => {
  it('starts when the logo has loaded: the work, then the splash, then the animation clears loading', async () => {
    const order: string[] = [];
    hideSplash.mockImplementation(async () => void order.push('splash'));
    const { onAppInit, setIsLoading } = draw({
      onAppInit: async () => void order.push('init'),
    });
    // At 2999 ms of the 3000 ms wait nothing may have started, so the start below is owed to the
    // logo and not to the timeout.
    await advance(LOGO_LOAD_TIMEOUT_MS - 1);
    expect(onAppInit).not.toHaveBeenCalled();

    logoLoaded();
    await advance(0);
    expect(order).toEqual(['init', 'splash']);
    expect(hideSplash).toHaveBeenCalledWith({ fade: false });
    expect(setIsLoading).not.toHaveBeenCalled();

    // The fade waits 350 ms and lasts 150 ms, and its end is what clears the flag: 350 + 150 =
    // 500.
    await advance(ANIMATION_MS);
    expect(setIsLoading).toHaveBeenCalledTimes(1);
    expect(setIsLoading).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('animated-loading-logo')).toBeNull();
  });

  it('lifts the logo 50 points, drops it by the window height and fades it, all on the native driver', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    const stagger = jest.spyOn(Animated, 'stagger');
    draw();
    logoLoaded();
    await advance(0);
    expect(stagger).toHaveBeenCalledWith(250, expect.any(Array));
    // Each call is (value, config); the map drops the animated value and compares the configs in
    // call order, the rise before the fall.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: -50, useNativeDriver: true },
      { toValue: Dimensions.get('window').height, useNativeDriver: true },
    ]);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0, duration: 150, delay: 350, useNativeDriver: true },
    ]);
  });

  it('starts anyway when the logo never reports its load', async () => {
    const { onAppInit, setIsLoading } = draw();
    await advance(LOGO_LOAD_TIMEOUT_MS);
    expect(onAppInit).toHaveBeenCalledTimes(1);
    // A load reported after the wait does not start the work a second time.
    logoLoaded();
    // The logo is still mounted when the late event fires, so the handler does run; the started
    // state is already true and nothing restarts.
    await advance(ANIMATION_MS);
    expect(onAppInit).toHaveBeenCalledTimes(1);
    expect(setIsLoading).toHaveBeenCalledTimes(1);
    expect(setIsLoading).toHaveBeenCalledWith(false);
  });

  it('goes on when the splash never reports that it is hidden', async () => {
    hideSplash.mockImplementation(never);
    const { setIsLoading } = draw();
    logoLoaded();
    // One millisecond before the limit the sequence still waits for the splash, so the logo is in
    // place and the flag untouched.
    await advance(SPLASH_HIDE_TIMEOUT_MS - 1);
    expect(setIsLoading).not.toHaveBeenCalled();
    expect(screen.getByTestId('animated-loading-logo')).toBeTruthy();

    // The first millisecond ends the splash wait at 3000 ms and the other 500 play the animation.
    await advance(1 + ANIMATION_MS);
    expect(setIsLoading).toHaveBeenCalledWith(false);
  });

  it('a failed launch work still plays the animation', async () => {
    const { setIsLoading } = draw({ onAppInit: () => Promise.reject(new Error('offline')) });
    logoLoaded();
    await advance(0);
    expect(hideSplash).toHaveBeenCalled();
    await advance(ANIMATION_MS);
    expect(setIsLoading).toHaveBeenCalledWith(false);
  });

  it('a failing splash clears loading at once and removes the logo', async () => {
    // The rejection passes through the timed wait into the screen's catch, which finishes without
    // any animation, so advancing by 0 is enough.
    hideSplash.mockRejectedValue(new Error('no splash'));
    const { setIsLoading } = draw();
    logoLoaded();
    await advance(0);
    expect(setIsLoading).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('animated-loading-logo')).toBeNull();
  });

  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ] as const)(
    'on %s with iosDisabled %p, skips the animation: %p',
    async (os, iosDisabled, skips) => {
      osFamily.mockReturnValue(os);
      const { onAppInit, setIsLoading } = draw({ iosDisabled });
      // Read before the clock moves: the skipping screen draws an empty view from its first
      // render.
      expect(screen.queryByTestId('animated-loading-logo') === null).toBe(skips);
      await advance(0);
      // No logo load is reported here. A skipping screen counts as started from the beginning,
      // while the others are still waiting for the logo at 0 ms.
      expect(onAppInit).toHaveBeenCalledTimes(skips ? 1 : 0);
      // Skipping clears loading right after the splash, without an animation.
      expect(setIsLoading).toHaveBeenCalledTimes(skips ? 1 : 0);
    },
  );
});
