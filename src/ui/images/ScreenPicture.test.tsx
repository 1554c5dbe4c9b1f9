/*
 * Checks which of its two pictures ScreenPicture draws, by rendering it and reading the source the
 * image view received: the remote one while its address works, the packaged one after an error or
 * without an address.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@testing/render';
import { ScreenPicture } from './ScreenPicture';

const OWN_PICTURE = 7;

// The image view resolves a packaged picture to its asset record, a remote one to its address.
const sourceOf = (image: ReactTestInstance) =>
  ([] as { uri?: string; __packager_asset?: boolean }[]).concat(
    image.props.source as { uri?: string },
  )[0];
const isOwnPicture = (image: ReactTestInstance) => sourceOf(image).__packager_asset === true;

function draw(uri?: string) {
  renderWithProviders(
    <ScreenPicture uri={uri} fallback={OWN_PICTURE} width={300} height={100} testID="p" />,
  );
  return screen.getByTestId('p');
}

describe('screen picture', () => {
  it("draws the backend's picture, and the app's own once that fails to load", () => {
    const image = draw('https://cdn.example/ankiety.jpg');
    expect(sourceOf(image).uri).toBe('https://cdn.example/ankiety.jpg');
    // Calling the handler directly stands for a failed load. It stores the address as failed,
    // which makes ScreenPicture pass the fallback instead; act applies that redraw before the
    // picture is looked up again.
    act(() => image.props.onError({ nativeEvent: { error: 'not found' } }));
    expect(isOwnPicture(screen.getByTestId('p'))).toBe(true);
  });

  it("draws the app's own picture without an address", () => {
    expect(isOwnPicture(draw(undefined))).toBe(true);
  });
});
