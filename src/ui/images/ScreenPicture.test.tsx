import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initialState as commonInitialState } from '@/services/common/reducer';
import type { DictionaryEntry } from '@/services/common/types';
import { renderWithProviders } from '@testing/render';
import { ScreenPicture } from './ScreenPicture';

const OWN_PICTURE = 7;

// The image view resolves a packaged picture to its asset record, a remote one to its address.
const sourceOf = (image: ReactTestInstance) =>
  ([] as { uri?: string; __packager_asset?: boolean }[]).concat(
    image.props.source as { uri?: string },
  )[0];
const isOwnPicture = (image: ReactTestInstance) => sourceOf(image).__packager_asset === true;

function draw(values: DictionaryEntry[]) {
  renderWithProviders(
    <ScreenPicture imageKey="SURVEYS" fallback={OWN_PICTURE} width={300} height={100} testID="p" />,
    {
      preloadedState: {
        data: { common: { ...commonInitialState, dicts: [{ name: 'mobileAppImage', values }] } },
      },
    },
  );
  return screen.getByTestId('p');
}

describe('screen picture', () => {
  it("draws the dictionary's picture, and the app's own once that fails to load", () => {
    const image = draw([{ code: 'SURVEYS', value: 'ankiety.jpg' }]);
    expect(sourceOf(image).uri).toMatch(/\/binary\/img\/ankiety\.jpg$/);
    act(() => image.props.onError({ nativeEvent: { error: 'not found' } }));
    expect(isOwnPicture(screen.getByTestId('p'))).toBe(true);
  });

  it.each([
    ['no entry for the key', [{ code: 'REMINDERS', value: 'r.jpg' }]],
    ['an entry without a path', [{ code: 'SURVEYS', value: 5 } as unknown as DictionaryEntry]],
  ])("draws the app's own picture for %s", (_case, values) => {
    expect(isOwnPicture(draw(values))).toBe(true);
  });
});
