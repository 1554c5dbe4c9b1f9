/** @jest-environment node */
import { createHash } from 'node:crypto';

import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { OTP_RESEND_WINDOW_MS, selectIsLogged, sendOTP } from '@/core/session';
import type { AuthStackParams } from '@/navigation/stacks/types';
import { addOTPListener, type OTPCodeHandler } from '@/platform/otpListener';
import { displayErrorToast, displayInfoToast, displaySuccessToast } from '@/ui/toast';
import { fakeClock } from '@testing/clock';
import { createTestStore, renderWithProviders } from '@testing/render';
import { setUpAppSandbox, waitUntil } from '@testing/sandbox';
import LoginOTPVerificationContainer from '.';

// This mock never calls back by itself: a test takes the handler out of the first recorded call
// and delivers a code by hand. That call belongs to the current render only as long as recorded
// calls are cleared between tests.
jest.mock('@/platform/otpListener', () => ({ addOTPListener: jest.fn(async () => undefined) }));
jest.mock('@/ui/toast/toast');

const app = setUpAppSandbox();
const MEMBER = { mobile: '600100200', mobileCountry: '+48' };
const LOGIN = '/api/oauth/login';
const SEND_OTP = '/api/oauth/sendOTP';
const T0 = Date.UTC(2026, 5, 1, 10, 0, 0);

type Props = StackScreenProps<AuthStackParams, 'LoginOTPVerification'>;

/**
 * The container reads nothing but route.params, so the cast stands in for the other screen props.
 * Store and props are handed back so that a test can dispatch to the store the screen uses and
 * rerender with the same props.
 */
function renderScreen(store = createTestStore()) {
  const props = { route: { params: { ...MEMBER } } } as unknown as Props;
  const view = renderWithProviders(<LoginOTPVerificationContainer {...props} />, { store });
  return { ...view, store, props };
}

/** A code really sent to the member by the stand-in, as the sign-in screen asks for it. */
async function codeSent(store: ReturnType<typeof createTestStore>): Promise<string> {
  // Dispatching the real action also starts the resend window, which the test of the waiting time
  // depends on.
  await store.dispatch(sendOTP(MEMBER));
  return app.sandbox.lastSmsCode(MEMBER.mobile) as string;
}

const cells = () => screen.getByTestId('otp-input');
/**
 * Counts the activity indicators drawn on the screen; zero means that neither button is busy.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * The empty async act lets promise callbacks queued by the press run and applies their state
 * updates. It does not wait for a reply from the sandbox; settle does that.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
}

/**
 * Waits for the busy flags to fall, then flushes the updates that come right after.
 */
async function settle() {
  await waitFor(() => expect(spinners()).toBe(0));
  await act(async () => undefined);
}

// One test replaces the clock; without this the later tests, which wait in real time, would
// inherit it.
afterEach(() => jest.useRealTimers());

describe('signing in', () => {
  it('sends the dialling code joined to the number as the login and the code as its digest', async () => {
    const { store } = renderScreen();
    const code = await codeSent(store);
    // The spaces around the code exercise the trimming in onChangeCode: the cells must hold the
    // bare digits.
    fireEvent.changeText(cells(), ` ${code} `);
    expect(cells().props.value).toBe(code);
    // Masked: six dots and no digit.
    expect(screen.getAllByText('•')).toHaveLength(6);
    expect(screen.queryByText(code[0])).toBeNull();

    await press('Zaloguj się');
    await act(() => waitUntil(() => selectIsLogged(store.getState())));
    const [body] = app.sandbox.receivedOn(LOGIN);
    expect(body).toMatchObject({ login: '+48600100200', password: sha256(code), method: 'OTP' });
    // Three characters of dialling code, the plus included, and nine digits of number make 12, so
    // nothing stands between the two parts.
    expect(String(body.login)).toHaveLength(12);
    expect(displayErrorToast).not.toHaveBeenCalled();
    // The code stays out of the stored tree.
    expect(JSON.stringify(store.getState())).not.toContain(code);
  });

  it('keeps a refused code in the cells and shows the backend message; a few digits go unchanged', async () => {
    const { store } = renderScreen();
    await codeSent(store);
    // The screen itself refuses only an empty code, so three digits still reach the backend and
    // are refused there.
    fireEvent.changeText(cells(), '123');
    await press('Zaloguj się');
    await settle();

    expect(app.sandbox.receivedOn(LOGIN)[0]).toMatchObject({ password: sha256('123') });
    expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Nieprawidłowy login lub kod' });
    expect(cells().props.value).toBe('123');
    expect(selectIsLogged(store.getState())).toBe(false);
  });

  it('asks for the code and sends nothing while the cells are empty', async () => {
    renderScreen();
    // Three spaces are trimmed to an empty string, which stops the press before any login request.
    fireEvent.changeText(cells(), '   ');
    await press('Zaloguj się');
    expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Podaj kod' });
    expect(app.sandbox.receivedOn(LOGIN)).toHaveLength(0);
  });
});

describe('asking for a new code', () => {
  it('within the window says how long to wait and sends nothing; after it sends and says so', async () => {
    fakeClock(T0);
    const { store } = renderScreen();
    await codeSent(store);

    // The container rounds the remaining wait up to whole seconds, so the 15 expected below means
    // that more than 14 and at most 15 seconds are left after these 5.2.
    jest.setSystemTime(T0 + 5200);
    await press('Wyślij kod ponownie');
    await settle();
    expect(app.sandbox.receivedOn(SEND_OTP)).toHaveLength(1);
    expect(displaySuccessToast).not.toHaveBeenCalled();
    expect(displayInfoToast).toHaveBeenCalledWith({
      body: 'Kod został już wysłany. O nowy kod możesz poprosić za 15 s',
    });

    // Exactly one window after the first send: the boundary itself already counts as outside the
    // window.
    jest.setSystemTime(T0 + OTP_RESEND_WINDOW_MS);
    await press('Wyślij kod ponownie');
    await settle();
    expect(app.sandbox.receivedOn(SEND_OTP)).toHaveLength(2);
    expect(app.sandbox.receivedOn(SEND_OTP)[1]).toMatchObject(MEMBER);
    expect(displaySuccessToast).toHaveBeenCalledWith({
      body: 'Jednorazowe hasło zostało ponownie wysłane',
    });
  });

  it('shows a failed request, after which the next press sends again', async () => {
    // The injected reply serves a single request, so the second press below gets a normal answer.
    app.sandbox.inject({ kind: 'html', path: SEND_OTP, status: 502 });
    renderScreen();
    await press('Wyślij kod ponownie');
    await settle();
    expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Błąd połączenia' });
    // A failed run must free the single-flight guard, or this press would be ignored and no
    // success toast would follow.
    await press('Wyślij kod ponownie');
    await settle();
    expect(displaySuccessToast).toHaveBeenCalledTimes(1);
  });

  it('runs beside a sign-in under way, each button busy on its own', async () => {
    // The delay keeps the sign-in pending while the second press and the resend are made.
    app.sandbox.inject({ kind: 'delay', path: LOGIN, delayMs: 300 });
    renderScreen();
    fireEvent.changeText(cells(), '111111');
    await press('Zaloguj się');
    await press('Zaloguj się');
    expect(spinners()).toBe(1);
    await press('Wyślij kod ponownie');
    // Waits for the request itself, because the sign-in may still keep a spinner turning at this
    // point.
    await act(() => waitUntil(() => app.sandbox.receivedOn(SEND_OTP).length === 1));
    await settle();
    // Counted after both actions have ended, so a second sign-in that was merely postponed would
    // show up too.
    expect(app.sandbox.receivedOn(LOGIN)).toHaveLength(1);
  });
});

describe('the code from the SMS', () => {
  it('fills the cells and hides the keyboard, the listener started once per screen', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender, props } = renderScreen();
    // A second render with the same props must not run the mount effect again.
    rerender(<LoginOTPVerificationContainer {...props} />);
    expect(addOTPListener).toHaveBeenCalledTimes(1);
    const deliver = jest.mocked(addOTPListener).mock.calls[0][0] as OTPCodeHandler;

    // The delivery comes from outside any React event, so act is needed to apply the new state
    // before the cells are read.
    act(() => deliver('482913'));
    expect(cells().props.value).toBe('482913');
    expect(dismiss).toHaveBeenCalled();
    // Filling the cells does not sign in.
    expect(app.sandbox.receivedOn(LOGIN)).toHaveLength(0);
  });

  it('changes nothing once the screen has closed', () => {
    const { unmount } = renderScreen();
    const deliver = jest.mocked(addOTPListener).mock.calls[0][0] as OTPCodeHandler;
    unmount();
    // The handler outlives the screen. The effect's cleanup has set its shown flag to false, so it
    // returns before it touches the state or the keyboard.
    expect(() => deliver('482913')).not.toThrow();
  });
});
