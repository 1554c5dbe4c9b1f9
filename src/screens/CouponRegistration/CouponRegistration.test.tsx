/*
 * Drives the screen for entering a coupon code through its field and button, with the register
 * call and the toasts mocked and a real store behind it. The path under test runs from the typed
 * text, trimmed on input, to the register call, then to a toast and to the mark that makes the
 * stored coupons stale. That mark is expected after an accepted code and after a refused one, but
 * not when nothing was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { couponsApi, initialState, selectCouponsDidInvalidate } from '@/services/coupons';
import { displayErrorToast, displaySuccessToast } from '@/ui/toast';
import { renderWithProviders } from '@testing/render';
import CouponRegistration from '.';

jest.mock('@/services/coupons/api');
jest.mock('@/ui/toast/toast');

const api = jest.mocked(couponsApi);
/**
 * Looked up anew on each use, so the props read are those of the latest render.
 */
const field = () => screen.getByPlaceholderText('Podaj kod kuponu');
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

/**
 * The slice starts as just updated and not stale, so a stale mark found later comes from the
 * test's own steps.
 */
function renderScreen() {
  return renderWithProviders(<CouponRegistration />, {
    preloadedState: { data: { coupons: { ...initialState, lastUpdated: Date.now() } } },
  });
}

describe('CouponRegistration', () => {
  // Clears recorded calls only; each test that reaches `register` sets its own answer.
  beforeEach(() => jest.clearAllMocks());

  it('shows its title, explanation, field and button', () => {
    renderScreen();
    expect(screen.getByText('Masz kod?')).toBeOnTheScreen();
    expect(screen.getByText('Wpisz kod kuponu, aby go odebrać.')).toBeOnTheScreen();
    expect(field().props.returnKeyType).toBe('done');
    expect(screen.getByText('Sprawdź')).toBeOnTheScreen();
  });

  it.each([
    ['blanks around it are dropped at once', '  VARNEL-JESIEN ', 'VARNEL-JESIEN'],
    ['blanks inside a pasted code stay', ' AB CD ', 'AB CD'],
  ])('keeps the code trimmed: %s', async (_case, typed, kept) => {
    api.register.mockResolvedValue(null);
    renderScreen();
    fireEvent.changeText(field(), typed);
    // The trimmed text is already in the field before anything is sent.
    expect(field().props.value).toBe(kept);

    // Sends with the keyboard's key; the other tests use the button.
    fireEvent(field(), 'submitEditing');
    await act(async () => undefined);
    expect(api.register).toHaveBeenCalledWith(kept);
  });

  // Both rows end as an empty code, since the blanks are trimmed away on input.
  it.each([
    ['nothing typed', ''],
    ['only blanks', '   '],
  ])('asks for a code and sends nothing with %s', async (_case, typed) => {
    const { store } = renderScreen();
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByText('Sprawdź'));
    await act(async () => undefined);

    expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Podaj kod' });
    expect(api.register).not.toHaveBeenCalled();
    // No request went out, so the stored coupons stay good and need no new fetch.
    expect(selectCouponsDidInvalidate(store.getState())).toBe(false);
  });

  it('is busy while the code is checked, then shows the success and marks the coupons stale', async () => {
    // Takes over the promise's resolver when `register` is called, so the busy state lasts until
    // the test answers.
    let answer: (value: unknown) => void = () => undefined;
    api.register.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The spy still calls through to the real method.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { store } = renderScreen();
    fireEvent.changeText(field(), 'VARNEL-JESIEN');

    fireEvent.press(screen.getByText('Sprawdź'));
    // Pressed again while the first check is open; it must not send the code twice.
    fireEvent.press(screen.getByText('Sprawdź'));
    expect(api.register).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
    expect(spinner()).not.toBeNull();
    // Still false here: the mark belongs to the end of the call, not to its start.
    expect(selectCouponsDidInvalidate(store.getState())).toBe(false);

    await act(async () => answer(null));

    expect(displaySuccessToast).toHaveBeenCalledWith({ body: 'Kupon został odebrany' });
    expect(displayErrorToast).not.toHaveBeenCalled();
    expect(selectCouponsDidInvalidate(store.getState())).toBe(true);
    expect(spinner()).toBeNull();
    // The screen stays as it was, the code still in the field.
    expect(field().props.value).toBe('VARNEL-JESIEN');
  });

  // The rows go down the order of preference: the first error has both a code and a message and
  // the message wins, the second has just a code, and the third has neither field, so its own
  // "socket hang up" is not shown.
  it.each([
    [
      "the backend's message",
      { errorCode: 'REQUEST_ALREADY_PROCESSED', msg: 'Kod już wykorzystany' },
      'Kod już wykorzystany',
    ],
    [
      'the error code',
      { errorCode: 'CODE_PATTERN_NOT_MATCHED' },
      'Kod błędu: CODE_PATTERN_NOT_MATCHED',
    ],
    ['the generic text', new Error('socket hang up'), 'Wystąpił nieznany błąd'],
  ])('shows %s of a refusal and still marks the coupons stale', async (_case, error, text) => {
    api.register.mockRejectedValue(error);
    const { store } = renderScreen();
    fireEvent.changeText(field(), 'ZLY-KOD');
    fireEvent.press(screen.getByText('Sprawdź'));
    await act(async () => undefined);

    expect(displayErrorToast).toHaveBeenCalledWith({ body: text });
    expect(displaySuccessToast).not.toHaveBeenCalled();
    // Even a refusal marks the coupons stale, so the list is not taken as fresh afterwards.
    expect(selectCouponsDidInvalidate(store.getState())).toBe(true);
    expect(spinner()).toBeNull();

    // The member may correct the code and try again.
    api.register.mockResolvedValue(null);
    // A second try reaches the api only if the failed one has released the busy state.
    fireEvent.changeText(field(), 'VARNEL-JESIEN');
    fireEvent.press(screen.getByText('Sprawdź'));
    await act(async () => undefined);
    expect(api.register).toHaveBeenLastCalledWith('VARNEL-JESIEN');
  });
});
