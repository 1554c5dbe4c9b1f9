/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { displayErrorToast } from '@/ui/toast';
import { renderWithProviders } from '@testing/render';
import { setUpAppSandbox, waitUntil } from '@testing/sandbox';
import LoginContainer from '.';
import { mobileNumberError } from './mobileNumberCheck';

// The mock lets tests read which toasts were asked for, and lets the send helper count them.
jest.mock('@/ui/toast/toast');

// The modal library still schedules through the deprecated interaction manager.
beforeEach(() => {
  // The real function is kept before the spy replaces it. Calling console.warn inside the
  // replacement would call the replacement again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).includes('InteractionManager')) return;
    warn(message, ...rest);
  });
});

const app = setUpAppSandbox();
const SEND_OTP = '/api/oauth/sendOTP';
/**
 * The sandbox knows this number under +48 only: the same digits sent with +43 are refused as an
 * unknown member.
 */
const MEMBER_MOBILE = '600100200';

const field = () => screen.getByPlaceholderText('Podaj numer telefonu');
/**
 * A function rather than a value, so each call reads the requests received up to that moment.
 */
const sent = () => app.sandbox.receivedOn(SEND_OTP);
let navigate: jest.SpyInstance;

// Navigation is recorded but not carried out, so the login screen stays mounted after a successful
// send and can be pressed again.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

/**
 * The empty async act lets promise callbacks already due run, and with them the state updates they
 * cause. It does not wait for a network answer; that is what the send helper is for.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
}

/** Presses send and waits until the step has ended: a toast or the next screen. */
async function send() {
  // Toasts and navigations are added up because an attempt may end in either one.
  const outcomes = () =>
    jest.mocked(displayErrorToast).mock.calls.length + navigate.mock.calls.length;
  // Calls pile up within a test, so the count is taken before the press. On a second send the
  // total is already 1, and waiting for "more than 0" would end at once.
  const before = outcomes();
  await press('Wyślij kod');
  await waitFor(() => expect(outcomes()).toBeGreaterThan(before));
  await act(async () => undefined);
}

describe('the number checked before a code is asked for', () => {
  // Six and fourteen digits are the shortest and longest accepted, with five and fifteen just
  // outside. Only the digits 0 to 9 count, so Arabic-Indic and full-width ones are refused, as is
  // any separator. Blanks alone count as nothing typed and get the other message.
  it.each([
    ['empty', '', 'typeMobile'],
    ['only blanks', '   ', 'typeMobile'],
    ['five digits', '60010', 'invalidMobile'],
    ['six digits', '600100', undefined],
    ['fourteen digits', '60010020030040', undefined],
    ['fifteen digits', '600100200300400', 'invalidMobile'],
    ['blanks between the groups', '600 100 200', 'invalidMobile'],
    ['a dash between the groups', '600-100-200', 'invalidMobile'],
    ['with its plus sign and dialling code', '+48600100200', 'invalidMobile'],
    ['digits of another script', '٦٠٠١٠٠٢٠٠', 'invalidMobile'],
    ['full-width digits', '６００１００２００', 'invalidMobile'],
  ])('%s: %s', (_case, mobile, error) => {
    expect(mobileNumberError(mobile)).toBe(error);
  });
});

describe('Login', () => {
  it.each([
    ['only blanks', '   ', 'Podaj numer telefonu'],
    ['a short number', ' 60010 ', 'Nieprawidłowy numer telefonu'],
  ])(
    'drops blanks at the ends as typed, and with %s sends nothing',
    async (_case, typed, toast) => {
      renderWithProviders(<LoginContainer />);
      fireEvent.changeText(field(), typed);
      // The trimming happens on each change: " 60010 " is held as "60010", and three blanks leave
      // the field empty.
      expect(field().props.value).toBe(typed.trim());
      await press('Wyślij kod');
      expect(displayErrorToast).toHaveBeenCalledWith({ body: toast });
      expect(sent()).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('asks once for the code of the typed number under +48 and opens the code screen with both', async () => {
    // The answer is held back for 100 ms so that the second press falls while the first request is
    // still running. Without the delay the first could be over by then and the busy guard would go
    // untested.
    app.sandbox.inject({ kind: 'delay', path: SEND_OTP, delayMs: 100 });
    renderWithProviders(<LoginContainer />);
    expect(screen.getByDisplayValue('+48')).toBeOnTheScreen();
    fireEvent.changeText(field(), ` ${MEMBER_MOBILE} `);
    await press('Wyślij kod');
    // Busy: a second press is ignored while the first runs.
    await press('Wyślij kod');
    await act(() => waitUntil(() => navigate.mock.calls.length > 0));
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ mobile: MEMBER_MOBILE, mobileCountry: '+48' });
    expect(navigate.mock.calls).toEqual([
      ['LoginOTPVerification', { mobile: MEMBER_MOBILE, mobileCountry: '+48' }],
    ]);
    // The sandbox keeps the code it sent to the number, which proves that the request went through
    // to the SMS step.
    expect(app.sandbox.lastSmsCode(MEMBER_MOBILE)).toMatch(/^\d{6}$/);
  });

  it('sends the picked dialling code; a refused send keeps the number and shows why, and a retry goes at once', async () => {
    renderWithProviders(<LoginContainer />);
    fireEvent.changeText(field(), MEMBER_MOBILE);
    // Goes through the picker as a user would, since the field with the dialling code cannot be
    // typed into.
    fireEvent.press(screen.getByTestId('dial-code'));
    await press('Austria');
    expect(screen.getByDisplayValue('+43')).toBeOnTheScreen();

    await send();
    expect(sent()[0]).toMatchObject({ mobile: MEMBER_MOBILE, mobileCountry: '+43' });
    expect(displayErrorToast).toHaveBeenCalledWith({
      body: 'Nie znaleziono uczestnika o tym numerze telefonu',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(field().props.value).toBe(MEMBER_MOBILE);

    // A refused send does not start the waiting window: the second press makes a second request,
    // whereas after a successful one the repeat is held back.
    await send();
    expect(sent()).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the connection error for an HTML answer, keeping number and code', async () => {
    // An HTML page with status 502 instead of JSON gives the general connection message, not a
    // text taken from the answer.
    app.sandbox.inject({ kind: 'html', path: SEND_OTP, status: 502 });
    renderWithProviders(<LoginContainer />);
    fireEvent.changeText(field(), MEMBER_MOBILE);
    await send();
    expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Błąd połączenia' });
    expect(field().props.value).toBe(MEMBER_MOBILE);
    expect(screen.getByDisplayValue('+48')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leads on to the code screen when a repeat is held back by the window, sending nothing', async () => {
    renderWithProviders(<LoginContainer />);
    fireEvent.changeText(field(), MEMBER_MOBILE);
    await send();
    await send();
    // Two presses give one request but two navigations: the code already sent is still usable, so
    // the user is led on without an error.
    expect(sent()).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(displayErrorToast).not.toHaveBeenCalled();
  });

  it('opens the registration form from the link', async () => {
    renderWithProviders(<LoginContainer />);
    await press('Zarejestruj się');
    expect(navigate).toHaveBeenCalledWith('RegistrationForm');
  });
});
