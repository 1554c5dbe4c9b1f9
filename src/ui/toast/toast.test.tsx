/*
 * Exercises toasts in two stages. The request tests replace Toast.show with a spy and check when
 * it is called and with what, so they need no mounted host. The host tests leave the real
 * Toast.show in place and follow a toast from the call to the drawn bar and its hiding. Both run
 * on fake timers, because a request waits before it reaches the library.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { normalize } from '@/core/format/normalize';
import { lightTheme } from '@/ui/theme';
import { withAppConfig } from '@testing/appConfig';
import { renderWithProviders } from '@testing/render';

import { displayErrorToast, displayInfoToast, displaySuccessToast, ToastHost } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('toast requests', () => {
  it('ask the host 500 ms after the call, at the bottom for 3000 ms, with the kind of the function', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The caller's type of error must lose: the success function spreads the options first and
    // sets its own type after them.
    displaySuccessToast({ title: 'Tytuł', body: 'Zapisano', type: 'error' });
    jest.advanceTimersByTime(499);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledWith({
      text1: 'Tytuł',
      text2: 'Zapisano',
      position: 'bottom',
      type: 'success',
      visibilityTime: 3000,
      topOffset: undefined,
    });
  });

  // The first toast is due at 500 ms. The second is asked for at 200 ms and so is due at 700 ms:
  // at 500 ms just the first has been shown, and 200 ms later the second follows.
  it('keep the order of the calls, each after its own wait', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    displayErrorToast({ body: 'pierwszy' });
    jest.advanceTimersByTime(200);
    displayInfoToast({ body: 'drugi', position: 'top', visibilityTime: 1000 });
    jest.advanceTimersByTime(300);
    expect(show.mock.calls.map(([params]) => params?.text2)).toEqual(['pierwszy']);
    jest.advanceTimersByTime(200);
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        text2: 'drugi',
        type: 'info',
        position: 'top',
        visibilityTime: 1000,
      }),
    );
  });

  it.each([
    ['the sandbox edition', 'sandbox', { position: 'bottom', topOffset: undefined }],
    ['the quendra edition', 'quendra', { position: 'top', topOffset: normalize(120) }],
  ])('in %s stand where the edition puts them', (_case, env, placement) => {
    // Set before the toast is asked for, since displayToast reads the edition at the call and not
    // when its wait ends.
    withAppConfig({ ENV: env });
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    displayErrorToast({ body: 'Błąd', position: 'bottom' });
    jest.advanceTimersByTime(500);
    expect(show).toHaveBeenCalledWith(expect.objectContaining(placement));
  });
});

describe('toast host', () => {
  // The timers change the host's state, so they run inside act to have the new render finished
  // before the next query.
  function advance(ms: number) {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('shows only the body for 3000 ms, then hides it', () => {
    renderWithProviders(<ToastHost />);
    displayInfoToast({ title: 'Tytuł', body: 'Witaj' });
    advance(499);
    expect(screen.queryByText('Witaj')).toBeNull();
    advance(1);
    expect(screen.getByText('Witaj')).toBeOnTheScreen();
    // Plain queries skip elements hidden from accessibility, which ToastBar becomes when it is not
    // visible. Including them here proves that the title is not drawn at all, rather than merely
    // hidden.
    expect(screen.queryByText('Tytuł', { includeHiddenElements: true })).toBeNull();
    advance(2999);
    expect(screen.getByText('Witaj')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Witaj')).toBeNull();
  });

  it('hides a toast at once when it is tapped', () => {
    renderWithProviders(<ToastHost />);
    displayErrorToast({ body: 'Błąd' });
    advance(500);
    // No time is advanced after the press, so the bar must go without waiting for its 3000 ms.
    fireEvent.press(screen.getByText('Błąd'));
    expect(screen.queryByText('Błąd')).toBeNull();
  });

  it.each([
    ['success', displaySuccessToast, lightTheme.colors.success, lightTheme.colors.onPrimary],
    ['info', displayInfoToast, '#F9F9F9', lightTheme.colors.onBackground],
    ['error', displayErrorToast, lightTheme.colors.error, lightTheme.colors.onPrimary],
  ])('draws the %s bar in its colours', (kind, display, background, text) => {
    renderWithProviders(<ToastHost />);
    display({ body: 'Treść' });
    advance(500);
    const bar = screen.getByTestId(`toast-${kind}`);
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: background });
    expect(screen.getByText('Treść')).toHaveStyle({ color: text, fontSize: 16, lineHeight: 22 });
  });

  it('shows the toast in the host mounted last, and in the earlier one once that is gone', () => {
    function Screens({ withSheet }: { withSheet: boolean }) {
      return (
        <View>
          <View testID="root">
            <ToastHost />
          </View>
          {withSheet ? (
            <View testID="sheet">
              <ToastHost />
            </View>
          ) : null}
        </View>
      );
    }
    const { rerender } = renderWithProviders(<Screens withSheet />);
    displayErrorToast({ body: 'W arkuszu' });
    advance(500);
    expect(within(screen.getByTestId('sheet')).getByText('W arkuszu')).toBeOnTheScreen();
    expect(within(screen.getByTestId('root')).queryByText('W arkuszu')).toBeNull();

    // The sheet goes while its toast is still within its visible time; the next request must reach
    // the remaining host all the same.
    rerender(<Screens withSheet={false} />);
    displayErrorToast({ body: 'Na ekranie' });
    advance(500);
    expect(within(screen.getByTestId('root')).getByText('Na ekranie')).toBeOnTheScreen();
  });
});
