/*
 * Draws the barcode for real, encoder included, and reads the result back from the SVG rectangles.
 * Only the app state is mocked, so a test can send the app to the background and back. The cases
 * cover the choice of format, bar widths, error reports and the fresh renderer after a return.
 */
import { act, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import type { AppStateStatus } from '@/platform/appState';
import { renderWithProviders } from '@testing/render';

import { Barcode } from './Barcode';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * only outside variables named this way.
 */
const mockAppStateListeners = new Set<(state: AppStateStatus) => void>();
jest.mock('@/platform/appState', () => ({
  getAppState: () => 'active',
  onAppStateChange: (listener: (state: AppStateStatus) => void) => {
    mockAppStateListeners.add(listener);
    return () => {
      mockAppStateListeners.delete(listener);
    };
  },
}));

function changeAppState(state: AppStateStatus) {
  // The listeners set React state, so the calls are wrapped in `act` to have the redraw finished
  // before the test goes on.
  act(() => mockAppStateListeners.forEach((listener) => listener(state)));
}

type Bar = { x: number; width: number; fill: string };

/** The drawn bars, left to right, without the white background. */
function bars(): Bar[] {
  // The background is told apart by its fill alone, so a case drawing white bars would find none.
  return screen.UNSAFE_root.findAllByType(Rect)
    .map((rect) => rect.props as Bar)
    .filter((bar) => bar.fill !== '#FFFFFF')
    .map(({ x, width, fill }) => ({ x, width, fill }))
    .sort((a, b) => a.x - b.x);
}

describe('Barcode', () => {
  it('draws a valid EAN-13 card with bars 3 points wide, merged into runs', () => {
    // The width of 100 plays no part for a valid EAN-13 number: with 3-point modules the symbol
    // takes (11 + 95 + 7) * 3 = 339 points.
    renderWithProviders(<Barcode value="5901234123457" height={120} width={100} />);
    const drawn = bars();
    // 30 dark runs make an EAN-13 symbol; each is a whole number of 3-point modules
    expect(drawn).toHaveLength(30);
    // The first bar follows the left quiet zone of 11 modules, hence x = 33.
    expect(drawn[0]).toEqual({ x: 11 * 3, width: 3, fill: '#000000' });
    expect(drawn.every((bar) => bar.width % 3 === 0)).toBe(true);
  });

  it('draws thirteen digits with a wrong check digit as Code 128 at the computed width', () => {
    renderWithProviders(
      <Barcode value="5901234123458" height={120} width={150} lineColor="#111111" />,
    );
    // Thirteen digits give (10 + 2) * (13 - 6.5 + 6) = 150 units, so a width of 150 makes a module
    // 1 point wide.
    const module = 150 / (12 * 12.5);
    const drawn = bars();
    // Code 128 starts with a 2-module bar after a quiet zone of 10 modules
    expect(drawn[0].x).toBeCloseTo(10 * module, 10);
    expect(drawn[0].width).toBeCloseTo(2 * module, 10);
    expect(drawn[0].fill).toBe('#111111');
  });

  it.each([
    ['a character Code 128 cannot carry', { value: 'ZŁOTO' }],
    ['a format the encoder does not know', { value: '123', format: 'NOPE' }],
    ['an EAN-13 format forced on letters', { value: 'ABC', format: 'EAN13' }],
  ])('reports %s through onError without throwing', (_case, props) => {
    const onError = jest.fn();
    // The spread comes last, so a `format` in the case replaces the one worked out from the value.
    renderWithProviders(<Barcode height={120} width={300} onError={onError} {...props} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('barcode')).toBeNull();
  });

  it('draws nothing and reports nothing for an empty or null value', () => {
    const onError = jest.fn();
    const { rerender } = renderWithProviders(
      <Barcode value="" height={120} width={300} onError={onError} />,
    );
    // Both values are encoded as the empty text, which gives a symbol without bars rather than a
    // failure, so `onError` stays silent.
    rerender(<Barcode value={null} height={120} width={300} onError={onError} />);
    expect(screen.queryByTestId('barcode')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a value once, not again on a redraw with a new action', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(
      <Barcode value="ZŁOTO" height={120} width={300} onError={first} />,
    );
    // The report depends on format and value only; both are unchanged, so the new function is kept
    // for later but not called.
    rerender(<Barcode value="ZŁOTO" height={120} width={300} onError={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it("hands on the caller's further properties after its own", () => {
    // flat off lengthens the guard bars of an EAN-13 symbol below the others
    renderWithProviders(
      <Barcode value="5901234123457" height={100} width={300} flat={false} testID="card" />,
    );
    // The SVG derives its test id from the one passed in, so finding it shows that `testID` got
    // through as well.
    const svg = screen.getByTestId('card-bars');
    expect(Number(svg.props.height)).toBeGreaterThan(100);
  });

  it('draws with a new renderer after the app returns to the foreground, the same one on a redraw', () => {
    const { rerender } = renderWithProviders(
      <Barcode value="1234567890" height={120} width={300} />,
    );
    const first = screen.getByTestId('barcode');
    rerender(<Barcode value="1234567890" height={120} width={300} />);
    expect(screen.getByTestId('barcode')).toBe(first);

    // The app state is the renderer's key: each of the two changes mounts a new one, so the last
    // differs from the first although the key is "active" again.
    changeAppState('background');
    changeAppState('active');
    const afterReturn = screen.getByTestId('barcode');
    expect(afterReturn).not.toBe(first);
    expect(bars().length).toBeGreaterThan(0);
  });
});
