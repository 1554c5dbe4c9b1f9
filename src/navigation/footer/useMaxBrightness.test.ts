import { act, renderHook } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';

import { logCrashlyticsError } from '@/core/crashlog';
import type { ScreenBrightness } from '@/platform/brightness';

import { useMaxBrightness } from './useMaxBrightness';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(),
  restoreSystemBrightnessAsync: jest.fn(),
}));
jest.mock('@/core/crashlog', () => ({ logCrashlyticsError: jest.fn() }));

// The hook runs over the phones' own bindings, each imported directly; the library is the fake.
const BINDINGS: Record<'android' | 'ios', ScreenBrightness> = {
  android: jest.requireActual<typeof import('@/platform/brightness')>(
    '@/platform/brightness.android',
  ).screenBrightness,
  ios: jest.requireActual<typeof import('@/platform/brightness')>('@/platform/brightness.ios')
    .screenBrightness,
};
let mockBinding: ScreenBrightness = BINDINGS.android;
jest.mock('@/platform/brightness', () => ({
  screenBrightness: {
    get: () => mockBinding.get(),
    set: (value: number) => mockBinding.set(value),
    handBack: (previous: number | undefined) => mockBinding.handBack(previous),
  },
}));

const native = jest.mocked(Brightness);
const MEMBER_BRIGHTNESS = 0.3;

const settle = () => act(async () => undefined);

beforeEach(() => {
  native.getBrightnessAsync.mockResolvedValue(MEMBER_BRIGHTNESS);
  native.setBrightnessAsync.mockResolvedValue(undefined);
  native.restoreSystemBrightnessAsync.mockResolvedValue(undefined);
});

function renderBrightness(enabled: boolean) {
  return renderHook(({ on }: { on: boolean }) => useMaxBrightness(on), {
    initialProps: { on: enabled },
  });
}

/** Whether the binding handed the brightness back as its platform does. */
const handedBack = {
  android: () => native.restoreSystemBrightnessAsync.mock.calls.length,
  ios: () => native.setBrightnessAsync.mock.calls.filter(([v]) => v === MEMBER_BRIGHTNESS).length,
};

describe.each(['android', 'ios'] as const)('useMaxBrightness on %s', (os) => {
  beforeEach(() => {
    mockBinding = BINDINGS[os];
  });

  it('reads the brightness once, turns it to full, and hands it back on unmount', async () => {
    const { unmount } = renderBrightness(true);
    await settle();
    expect(native.getBrightnessAsync).toHaveBeenCalledTimes(1);
    expect(native.setBrightnessAsync).toHaveBeenCalledWith(1);
    expect(handedBack[os]()).toBe(0);

    unmount();
    await settle();
    expect(handedBack[os]()).toBe(1);
    // The system setting is never touched on iOS, and never written on Android.
    if (os === 'ios') expect(native.restoreSystemBrightnessAsync).not.toHaveBeenCalled();
    else expect(native.setBrightnessAsync).toHaveBeenCalledTimes(1);
  });

  it('hands back on disabling, raises again without a second read on enabling', async () => {
    const { rerender, unmount } = renderBrightness(true);
    await settle();
    rerender({ on: false });
    await settle();
    // The cleanup of the raise and the disabled pass both hand back.
    expect(handedBack[os]()).toBe(2);

    native.getBrightnessAsync.mockResolvedValue(1);
    rerender({ on: true });
    await settle();
    expect(native.getBrightnessAsync).toHaveBeenCalledTimes(1);
    expect(native.setBrightnessAsync).toHaveBeenLastCalledWith(1);

    // Before the new pass too.
    expect(handedBack[os]()).toBe(3);

    unmount();
    await settle();
    // The member's own brightness is the one handed back, not the full one set since.
    expect(handedBack[os]()).toBe(4);
  });

  it('disabled from the start reads nothing and raises nothing', async () => {
    const { unmount } = renderBrightness(false);
    await settle();
    unmount();
    await settle();
    expect(native.getBrightnessAsync).not.toHaveBeenCalled();
    expect(native.setBrightnessAsync).not.toHaveBeenCalledWith(1);
    // Android hands back to the system anyway; iOS has nothing remembered to set.
    expect(native.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(os === 'android' ? 2 : 0);
    expect(native.setBrightnessAsync).not.toHaveBeenCalled();
  });

  it('a failing read raises nothing, is logged, and breaks nothing', async () => {
    native.getBrightnessAsync.mockRejectedValue(new Error('no brightness'));
    const { unmount } = renderBrightness(true);
    await settle();
    expect(native.setBrightnessAsync).not.toHaveBeenCalled();
    expect(logCrashlyticsError).toHaveBeenCalledWith(
      expect.any(Error),
      'useMaxBrightness: no brightness',
    );
    unmount();
    await settle();
    expect(native.setBrightnessAsync).not.toHaveBeenCalled();
  });

  it('a failing raise or hand-back is logged and the next call still runs', async () => {
    native.setBrightnessAsync.mockRejectedValueOnce(new Error('refused'));
    native.restoreSystemBrightnessAsync.mockRejectedValueOnce(new Error('refused'));
    const { rerender, unmount } = renderBrightness(true);
    await settle();
    expect(logCrashlyticsError).toHaveBeenCalledWith(
      expect.any(Error),
      'useMaxBrightness: refused',
    );
    rerender({ on: false });
    await settle();
    rerender({ on: true });
    await settle();
    expect(native.setBrightnessAsync).toHaveBeenLastCalledWith(1);
    unmount();
    await settle();
    expect(handedBack[os]()).toBeGreaterThanOrEqual(2);
  });

  it('gone before the read came back: the brightness is not raised after', async () => {
    let answer: (value: number) => void = () => undefined;
    native.getBrightnessAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderBrightness(true);
    unmount();
    await act(async () => answer(MEMBER_BRIGHTNESS));
    expect(native.setBrightnessAsync).not.toHaveBeenCalledWith(1);
    expect(logCrashlyticsError).not.toHaveBeenCalled();
  });
});
