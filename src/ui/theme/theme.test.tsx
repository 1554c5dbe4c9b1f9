/*
 * Checks the theme object, the kit's copy of it and the dark flag. The theme module computes its
 * sizes while loading, so the spacing cases reload it with a set window width. The provider cases
 * draw small probe components that pass what the hooks return to a callback, and the assertions
 * then look at the recorded values. Identity checks with toBe matter here: readers should get the
 * one shared lightTheme object, whatever the flag says.
 */
import { act, render } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { useTheme } from 'react-native-paper';

import { selectDark } from '@/core/theme';
import { renderWithProviders } from '@testing/render';
import {
  getAppTheme,
  lightTheme,
  useAppTheme,
  useDarkTheme,
  type DarkThemeContextValue,
  type KitTheme,
} from './index';

/**
 * Loads a second copy of the theme module in its own registry, so the returned object is never the
 * imported lightTheme and has to be compared by value.
 */
function themeOn(width: number): typeof lightTheme {
  let theme: typeof lightTheme | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can close over width; it has to run before the theme module is
    // required below, because the sizes are computed during that load.
    jest.doMock('@/core/enums', () => ({
      ...jest.requireActual('@/core/enums'),
      SCREEN_WIDTH: width,
    }));
    // requireActual returns the real theme module, while the modules it pulls in still see the
    // replaced SCREEN_WIDTH.
    theme = (jest.requireActual('./theme') as typeof import('./theme')).lightTheme;
  });
  if (!theme) throw new Error('theme not loaded');
  return theme;
}

describe('lightTheme', () => {
  it.each([
    [360, { XS: 4, S: 6, M: 10, L: 14, XL: 18, XXL: 22 }, 14],
    [411, { XS: 4, S: 7, M: 12, L: 16, XL: 21, XXL: 25 }, 16],
  ])('on a window %p points wide has the spacing %p and font size %p', (width, spacing, size) => {
    // XS is 4 in both rows because it is a literal in the theme; the other steps are scaled, for
    // example 24 gives 22 at width 360 and 25 at 411.
    const theme = themeOn(width);
    expect(theme.spacing).toEqual(spacing);
    expect(theme.fontSize).toBe(size);
  });

  it('is the one theme for either flag, square, with the brand colours over the kit ones', () => {
    expect(getAppTheme(true)).toBe(lightTheme);
    expect(getAppTheme(false)).toBe(lightTheme);
    expect(lightTheme.roundness).toBe(0);
    expect(lightTheme.colors).toMatchObject({
      primary: '#04594C',
      success: '#04594C',
      danger: '#CC0A0A',
      error: '#CC0A0A',
      text: '#414141',
      track: '#C6C6C661',
    });
    // Left at the kit's value: the modals' backdrop.
    expect(lightTheme.colors.backdrop).toMatch(/^rgba\(0, 0, 0, 0\.5\)$/);
    expect(lightTheme.fonts.regular).toBe('OptimaNovaLTPro-Regular');
  });
});

/**
 * Reports during render, so the callback runs on every draw and a test can look at the whole
 * sequence, not just the final state.
 */
function Probe({ onValue }: { onValue: (dark: DarkThemeContextValue, app: unknown) => void }) {
  onValue(useDarkTheme(), useAppTheme());
  return null;
}

describe('ThemeProvider', () => {
  it('hands the kit the same theme in its own font shape', () => {
    let kit: KitTheme | undefined;
    function KitProbe({ onTheme }: { onTheme: (theme: KitTheme) => void }) {
      onTheme(useTheme<KitTheme>());
      return null;
    }
    renderWithProviders(<KitProbe onTheme={(theme) => (kit = theme)} />);
    expect(kit?.roundness).toBe(0);
    expect(kit?.isV3).toBe(false);
    expect(kit?.colors.primary).toBe('#04594C');
    expect(kit?.fonts.regular).toEqual({
      fontFamily: 'OptimaNovaLTPro-Regular',
      fontWeight: '400',
    });
    expect(kit?.fonts.light.fontFamily).toBe('DUZGrotesk-Light');
    // The kit theme carries the app's record itself, not a copy.
    expect(kit?.app).toBe(lightTheme);
  });

  it('without any provider the readers still get the light theme and a setter that does nothing', () => {
    let seen: [DarkThemeContextValue, unknown] | undefined;
    // Plain render adds no providers, so the hooks fall back to their context defaults.
    render(<Probe onValue={(dark, app) => (seen = [dark, app])} />);
    expect(seen?.[0].dark).toBe(false);
    expect(seen?.[1]).toBe(lightTheme);
    expect(() => seen?.[0].setDarkTheme(true)).not.toThrow();
  });
});

describe('DarkThemeProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the light theme with the system in dark mode; the setter stores the flag', () => {
    // The spy has to be in place before the first draw, since the test checks the flag from that
    // draw onwards.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const values: DarkThemeContextValue[] = [];
    const apps: unknown[] = [];
    const { store } = renderWithProviders(
      <Probe
        onValue={(dark, app) => {
          values.push(dark);
          apps.push(app);
        }}
      />,
    );
    // The stored flag (false in a fresh store) wins over the system's scheme from the first draw.
    expect(new Set(values.map((value) => value.dark))).toEqual(new Set([false]));
    const first = values.at(-1)!;
    expect(first.dark).toBe(false);
    expect(first.theme).toBe(lightTheme);

    act(() => first.setDarkTheme(true));
    const after = values.at(-1)!;
    expect(selectDark(store.getState())).toBe(true);
    expect(after.dark).toBe(true);
    expect(after.theme).toBe(lightTheme);
    // The setter keeps its identity across the change, so effects and callbacks that depend on it
    // do not run again.
    expect(after.setDarkTheme).toBe(first.setDarkTheme);
    // A Set compares objects by identity: a single member means no draw ever saw another theme
    // object.
    expect(new Set(apps)).toEqual(new Set([lightTheme]));
  });

  it('starts from the stored flag', () => {
    const values: DarkThemeContextValue[] = [];
    renderWithProviders(<Probe onValue={(dark) => values.push(dark)} />, {
      preloadedState: { services: { theme: { dark: true } } },
    });
    expect(values.at(-1)?.dark).toBe(true);
  });
});
