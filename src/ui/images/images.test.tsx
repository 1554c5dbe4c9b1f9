/*
 * Tests how ScaledImage sizes a picture and how OptimizedScaledImage picks an address. The size
 * lookup of imageCache is replaced by a table of natural sizes, so no test measures a real
 * picture, and the results are read from the style and source of the view with the test id
 * 'picture'. Tests that depend on a measurement wait for its promise; those that give both
 * dimensions can check at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageCache, type ImageSize } from '@/platform/imageCache';
import { renderWithProviders } from '@testing/render';

import { OptimizedScaledImage, ScaledImage } from '.';

/** Natural sizes by address; an address without one fails to load. */
function pictures(sizes: Record<string, ImageSize>) {
  // Returns the spy so that a test can also assert that no measurement was asked for. An empty
  // table makes every lookup reject.
  return jest
    .spyOn(imageCache, 'getSize')
    .mockImplementation((url) =>
      sizes[url] ? Promise.resolve(sizes[url]) : Promise.reject(new Error(`404 ${url}`)),
    );
}

/** The drawn size of the picture. */
function drawnImage() {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('picture').props.style) as {
    width?: number;
    height?: number;
  };
  // A dimension still unknown comes back as undefined, which is how a picture that has not been
  // measured shows up.
  return { width, height };
}

function drawnUri(): string | undefined {
  const { source } = screen.getByTestId('picture').props as {
    source?: { uri?: string } | { uri?: string }[];
  };
  // The view may hold its source as a single record or as a list; the first entry is the one
  // compared.
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
}

// Puts the real getSize and console.error back, so one test's sizes or call counts cannot reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('ScaledImage', () => {
  const uri = 'https://img.example/offer.jpg';

  it('draws nothing without an address or a packaged picture', () => {
    renderWithProviders(<ScaledImage width={100} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  // Each row gives the case, the given size, the natural size and the expected one. For the
  // rounded row the scale is 100/300, so the height 200 becomes 66.67 and is drawn as 67.
  it.each([
    ['width alone', { width: 300 }, { width: 600, height: 400 }, { width: 300, height: 200 }],
    ['height alone', { height: 100 }, { width: 300, height: 150 }, { width: 200, height: 100 }],
    ['neither', {}, { width: 320, height: 180 }, { width: 320, height: 180 }],
    ['a rounded result', { width: 100 }, { width: 300, height: 200 }, { width: 100, height: 67 }],
  ])('with %s keeps the proportions of the picture', async (_case, given, natural, expected) => {
    pictures({ [uri]: natural });
    renderWithProviders(<ScaledImage uri={uri} {...given} testID="picture" />);
    await waitFor(() => expect(drawnImage()).toMatchObject(expected));
  });

  // The empty table would reject a lookup, but the effect returns before asking because nothing is
  // left to work out.
  it('measures nothing when both dimensions are given', () => {
    const getSize = pictures({});
    renderWithProviders(<ScaledImage uri={uri} width={120} height={90} testID="picture" />);
    expect(drawnImage()).toMatchObject({ width: 120, height: 90 });
    expect(getSize).not.toHaveBeenCalled();
  });

  it('calls onError when the size of the picture cannot be read', async () => {
    pictures({});
    const onError = jest.fn();
    renderWithProviders(<ScaledImage uri={uri} width={100} onError={onError} testID="picture" />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // A failed measurement leaves the size as given: the width stays and no height is invented.
    expect(drawnImage()).toMatchObject({ width: 100, height: undefined });
  });

  it('measures a new address, but keeps its size when only the width changes', async () => {
    const other = 'https://img.example/other.jpg';
    pictures({ [uri]: { width: 600, height: 400 }, [other]: { width: 100, height: 100 } });
    const { rerender } = renderWithProviders(
      <ScaledImage uri={uri} width={300} testID="picture" />,
    );
    await waitFor(() => expect(drawnImage()).toMatchObject({ width: 300, height: 200 }));
    rerender(<ScaledImage uri={uri} width={150} testID="picture" />);
    // The address is the same, so neither the stored size nor the effect reacts to the new width.
    // The new address below is measured with the width of that moment: 150/100 scales 100 by 100
    // to 150 by 150.
    expect(drawnImage()).toMatchObject({ width: 300, height: 200 });
    rerender(<ScaledImage uri={other} width={150} testID="picture" />);
    await waitFor(() => expect(drawnImage()).toMatchObject({ width: 150, height: 150 }));
  });

  it('drops a measurement that ends after the view has gone', async () => {
    // A placeholder until the promise below is created and stores its resolve function here; the
    // test then decides when the measurement ends.
    let finish: (size: ImageSize) => void = () => undefined;
    jest
      .spyOn(imageCache, 'getSize')
      .mockImplementation(() => new Promise<ImageSize>((resolve) => (finish = resolve)));
    const errors = jest.spyOn(console, 'error');
    const { unmount } = renderWithProviders(<ScaledImage uri={uri} width={300} testID="picture" />);
    unmount();
    // The cleanup on unmount has already cleared `mounted`, so the late size is dropped before any
    // state is set. The async act lets the promise callbacks run before the check.
    await act(async () => finish({ width: 600, height: 400 }));
    expect(errors).not.toHaveBeenCalled();
  });

  // The record sits in `source`, not in the `uri` property, so its own size is scaled during the
  // first draw: 100/200 halves the height to 50.
  it('scales a packaged picture at once from the size it carries', () => {
    const getSize = pictures({});
    renderWithProviders(
      <ScaledImage
        source={{ uri: 'asset:/empty.png', width: 200, height: 100 }}
        width={100}
        testID="picture"
      />,
    );
    expect(drawnImage()).toMatchObject({ width: 100, height: 50 });
    expect(getSize).not.toHaveBeenCalled();
  });
});

describe('OptimizedScaledImage', () => {
  const uri = 'https://img.example/offer.jpg';
  const variant = 'https://img.example/offer@L.jpg';

  it('draws the size variant while it loads', async () => {
    // Only the variant has a size here, so measuring the plain address instead would fail and
    // leave the height unset.
    pictures({ [variant]: { width: 600, height: 400 } });
    renderWithProviders(
      <OptimizedScaledImage uri={uri} optimizedSize="L" width={300} testID="picture" />,
    );
    expect(drawnUri()).toBe(variant);
    await waitFor(() => expect(drawnImage()).toMatchObject({ width: 300, height: 200 }));
  });

  it('falls back to the original address when the variant is missing, telling the caller once', async () => {
    pictures({ [uri]: { width: 600, height: 400 } });
    const onError = jest.fn();
    renderWithProviders(
      <OptimizedScaledImage
        uri={uri}
        optimizedSize="L"
        width={300}
        onError={onError}
        testID="picture"
      />,
    );
    expect(drawnUri()).toBe(variant);
    // the picture view fails too, on top of the failed measurement
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    await waitFor(() => expect(drawnUri()).toBe(uri));
    await waitFor(() => expect(drawnImage()).toMatchObject({ width: 300, height: 200 }));
    // Checked after the original has been drawn and measured, so a second report arriving in
    // between would be counted. The original loads here and adds no call of its own.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('stays on the original address after a failure, also for a new address', async () => {
    // With both dimensions given nothing is measured, so the fired error event is the only failure
    // signal.
    pictures({});
    const { rerender } = renderWithProviders(
      <OptimizedScaledImage
        uri={uri}
        optimizedSize="L"
        width={300}
        height={200}
        testID="picture"
      />,
    );
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(drawnUri()).toBe(uri);
    const next = 'https://img.example/next.png';
    rerender(
      <OptimizedScaledImage
        uri={next}
        optimizedSize="XL"
        width={300}
        height={200}
        testID="picture"
      />,
    );
    // The failure flag belongs to the mounted view, not to an address: the XL variant is worked
    // out but not drawn.
    expect(drawnUri()).toBe(next);
  });

  it.each([
    ['a webp address', 'https://img.example/offer.webp', 'L' as const],
    ['no size', 'https://img.example/offer.jpg', undefined],
  ])('draws the plain address at once for %s', (_case, address, size) => {
    renderWithProviders(
      <OptimizedScaledImage
        uri={address}
        optimizedSize={size}
        width={300}
        height={200}
        testID="picture"
      />,
    );
    expect(drawnUri()).toBe(address);
  });

  it('works the variant out again when the size changes', () => {
    const { rerender } = renderWithProviders(
      <OptimizedScaledImage
        uri={uri}
        optimizedSize="L"
        width={300}
        height={200}
        testID="picture"
      />,
    );
    rerender(
      <OptimizedScaledImage
        uri={uri}
        optimizedSize="XL"
        width={300}
        height={200}
        testID="picture"
      />,
    );
    // The new variant is stored during the render itself, so it can be checked straight after the
    // rerender, without waiting.
    expect(drawnUri()).toBe('https://img.example/offer@XL.jpg');
  });
});
