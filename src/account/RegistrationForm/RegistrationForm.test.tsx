/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import PlaceSelection from '@/account/PlaceSelection';
import * as customerApi from '@/core/customer/api';
import { NavigationService } from '@/core/navigation';
import { openUrl } from '@/core/openers';
import { Routes } from '@/navigation/stacks/routes';
import { recordedLogs, recordedReports } from '@/platform/crashReporter';
import { addOTPListener, type OTPCodeHandler } from '@/platform/otpListener';
import { displayErrorToast, displaySuccessToast } from '@/ui/toast';
import { renderScreen } from '@testing/render';
import { setUpAppSandbox, waitUntil } from '@testing/sandbox';
import RegistrationFormContainer from '.';

jest.mock('@/platform/otpListener', () => ({ addOTPListener: jest.fn(async () => undefined) }));
// Only openUrl is replaced, so a press on the terms records the address and opens nothing.
jest.mock('@/core/openers', () => ({
  ...jest.requireActual('@/core/openers'),
  openUrl: jest.fn(),
}));
// The toasts themselves, under the press guard's failure toast too.
jest.mock('@/ui/toast/toast', () => ({
  ...jest.requireActual('@/ui/toast/toast'),
  displayErrorToast: jest.fn(),
  displaySuccessToast: jest.fn(),
}));

// A screen walked through against the stand-in on a shared machine.
jest.setTimeout(30000);
// The real call, watched: its reply carries the one-time login token.
jest.mock('@/core/customer/api', () => {
  // The wrapper still runs the real register, and mock.results keeps the promise it returned, from
  // which a test reads the reply.
  const actual = jest.requireActual('@/core/customer/api');
  return { ...actual, register: jest.fn(actual.register) };
});

// The modal library still schedules through the deprecated interaction manager.
beforeEach(() => {
  // Taken before the spy replaces it, so other warnings still get printed. Reading console.warn
  // inside the mock would call the mock again without end.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (String(message).includes('InteractionManager')) return;
    warn(message, ...rest);
  });
});

const app = setUpAppSandbox();
/**
 * These paths serve both to read the requests the sandbox received and to inject a delay or
 * failure into one endpoint.
 */
const REQUEST_OTP = '/api/cwp/customer/requestOTP';
const REGISTER = '/api/cwp/customer/register';
const LOGIN = '/api/oauth/login';
const NEWCOMER = '515999888';
const requests = () => app.sandbox.receivedOn(REQUEST_OTP);
let navigate: jest.SpyInstance;

beforeEach(() => {
  // With a no-op in place, the end of a registration is seen in the recorded calls and the
  // rendered form stays mounted.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

/**
 * The form lies above an empty landing page, and the shop list is the real screen, so opening it
 * and coming back runs through a real stack.
 */
function renderForm(params?: object) {
  return renderScreen(RegistrationFormContainer as ComponentType<never>, {
    name: Routes.RegistrationForm,
    params,
    below: [{ name: Routes.LandingPage }],
    stack: {
      [Routes.LandingPage]: () => null,
      [Routes.PlaceSelection]: PlaceSelection as ComponentType<object>,
    },
  });
}

/**
 * The empty async act lets promises that are already resolved, and the state updates they cause,
 * settle. It does not wait for a request; tests that need one use waitUntil or waitFor.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
}

/**
 * The test id is on the view around the box, so the box is found inside it by role. findAll can
 * match several nodes for one box, and the first is pressed.
 */
async function tick(name: 'processData' | 'optOutPermission' | 'emailPermission') {
  fireEvent.press(
    screen
      .getByTestId(`consent-${name}`)
      .findAll((node) => node.props.accessibilityRole === 'checkbox')[0],
  );
  await act(async () => undefined);
}

/** Step 1 filled in as a newcomer would, the required consents ticked. */
async function fillStepOne(mobile = NEWCOMER) {
  // The e-mail stays empty, which is accepted because its consent is not ticked here.
  fireEvent.changeText(screen.getByPlaceholderText('Podaj imię'), 'Zofia');
  fireEvent.changeText(screen.getByPlaceholderText('DD / MM / RRRR'), '05/06/1990');
  await waitFor(() => expect(screen.getByTestId('gender-picker')).toBeOnTheScreen());
  // The genders come from the dictionary the form fetches when it opens.
  await act(() => waitUntil(() => app.sandbox.receivedOn('/api/cwp/common/dicts').length > 0));
  fireEvent.press(screen.getByTestId('gender-picker'));
  await press('Kobieta');
  fireEvent.changeText(screen.getByTestId('mobile-input'), mobile);
  await tick('processData');
  await tick('optOutPermission');
}

/**
 * The resend text stands for step 2. queryByText gives null when it is absent, so this can be
 * polled without throwing.
 */
const onStepTwo = () => screen.queryByText('Wyślij kod ponownie') !== null;

/**
 * Waits for either outcome, step 2 or an error toast, so a failed request ends the wait too. A
 * validation error brings neither, which is why the validation tests press the button directly.
 */
async function next() {
  await press('Dalej');
  await act(() =>
    waitUntil(() => onStepTwo() || jest.mocked(displayErrorToast).mock.calls.length > 0),
  );
}

describe('step 1 and the code request', () => {
  it('with any error but the code shows every error at once and sends nothing', async () => {
    renderForm();
    await press('Dalej');
    await waitFor(() => expect(screen.getAllByText('Ta zgoda jest wymagana')).toHaveLength(2));
    // First name, gender and mobile; the birth date's key has no text and shows its fallback.
    expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(3);
    expect(screen.getByText('BirthDateRequired')).toBeOnTheScreen();
    // next returns after marking the fields, before it dispatches the code request.
    expect(requests()).toHaveLength(0);
    expect(onStepTwo()).toBe(false);
  });

  it('drops every non-digit of the number at once; an e-mail is required with its consent', async () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('mobile-input'), '+48 600-100-200');
    // The plus, the space and the two dashes go, leaving 11 digits. The country prefix is not
    // recognised as one, so its 48 stays in the number.
    expect(screen.getByTestId('mobile-input').props.value).toBe('48600100200');
    await tick('emailPermission');
    expect(screen.getByText('E-mail*')).toBeOnTheScreen();
  });

  it('sends the code request once for a double press and opens step 2 with empty cells', async () => {
    app.sandbox.inject({ kind: 'delay', path: REQUEST_OTP, delayMs: 150 });
    renderForm();
    await fillStepOne();
    // Both presses come before any await, so the second arrives while the first run is still
    // validating. Without the single-flight guard two requests would be received.
    fireEvent.press(screen.getByText('Dalej'));
    fireEvent.press(screen.getByText('Dalej'));
    await waitFor(() => expect(onStepTwo()).toBe(true), { timeout: 4000 });
    expect(requests()).toHaveLength(1);
    // The form does not put context in its request, so it is split off before the exact comparison
    // of the rest.
    const { context: _context, ...sent } = requests()[0];
    expect(sent).toEqual({ mobile: NEWCOMER, mobileCountry: '+48', channel: 'S' });
    expect(screen.getByTestId('otp-input').props.value).toBe('');
  });

  it('keeps a code the SMS listener delivers while the request is under way', async () => {
    app.sandbox.inject({ kind: 'delay', path: REQUEST_OTP, delayMs: 150 });
    renderForm();
    // The form registers its listener in an effect with no dependencies, so one mount gives one
    // call, and that call's first argument is the handler used below.
    expect(addOTPListener).toHaveBeenCalledTimes(1);
    const deliver = jest.mocked(addOTPListener).mock.calls[0][0] as OTPCodeHandler;
    await fillStepOne();
    fireEvent.press(screen.getByText('Dalej'));
    // The code must come after the request has gone out: next empties authCode just before
    // sending, so a code delivered earlier would be wiped and the cells would end up empty.
    await act(() => waitUntil(() => requests().length === 1));
    act(() => deliver('482913'));
    await waitFor(() => expect(onStepTwo()).toBe(true), { timeout: 4000 });
    expect(screen.getByTestId('otp-input').props.value).toBe('482913');
  });

  it('stays on step 1 with a toast when the request fails', async () => {
    app.sandbox.inject({ kind: 'html', path: REQUEST_OTP, status: 502 });
    renderForm();
    await fillStepOne();
    await next();
    expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Błąd połączenia' });
    // The rejected dispatch leaves next before it reaches setStep(2).
    expect(onStepTwo()).toBe(false);
  });

  it('within the window opens step 2 again without an SMS; a corrected number gets its own at once', async () => {
    renderForm();
    await fillStepOne();
    await next();
    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    fireEvent.press(screen.getByLabelText('Wróć'));
    await act(async () => undefined);
    // Going back only changes the step. The values live in the form above both steps, so the
    // number is still there.
    expect(screen.getByTestId('mobile-input').props.value).toBe(NEWCOMER);

    await next();
    // Step 2 opened a second time, yet the count is still 1: the same number within the window
    // sends nothing.
    expect(requests()).toHaveLength(1);
    // Returning and pressing next empties the cells.
    expect(screen.getByTestId('otp-input').props.value).toBe('');

    fireEvent.press(screen.getByLabelText('Wróć'));
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('mobile-input'), '515999777');
    await next();
    // The window belongs to a number, not to the form: the changed number is sent without waiting,
    // which makes two requests in this order.
    expect(requests().map((body) => body.mobile)).toEqual([NEWCOMER, '515999777']);
    expect(app.sandbox.lastSmsCode('515999777')).toMatch(/^\d{6}$/);
  });
});

describe('step 2 and the registration', () => {
  // Returns the code the sandbox last sent to the newcomer. The cast relies on next having reached
  // step 2, since a code is sent on the way there.
  async function openStepTwo() {
    renderForm();
    await fillStepOne();
    await next();
    return app.sandbox.lastSmsCode(NEWCOMER) as string;
  }

  it('sends nothing without a digit', async () => {
    await openStepTwo();
    await press('Zarejestruj się');
    // With an empty authCode, register sets the field's error and returns before submitForm.
    expect(app.sandbox.receivedOn(REGISTER)).toHaveLength(0);
    expect(screen.queryByText('To pole jest wymagane')).toBeNull();
  });

  it('registers, says so, signs in with the reply and goes Home; the login token is kept nowhere', async () => {
    const code = await openStepTwo();
    fireEvent.changeText(screen.getByTestId('otp-input'), code);
    await press('Zarejestruj się');
    // press does not wait for the registration and sign-in requests, so the test polls for the
    // navigation that follows them.
    await act(() => waitUntil(() => navigate.mock.calls.length > 0));
    expect(navigate.mock.calls).toEqual([[Routes.Home]]);
    expect(displaySuccessToast).toHaveBeenCalledWith({ body: 'Konto zostało utworzone' });
    expect(displayErrorToast).not.toHaveBeenCalled();

    const reply = (await jest.mocked(customerApi.register).mock.results[0].value) as {
      otpLoginToken: string;
    };
    // Checked first, because the searches below prove something only when the reply did carry a
    // token.
    expect(reply.otpLoginToken).toBeTruthy();
    // Searching the serialised state finds the token under any key, however deep.
    expect(JSON.stringify(app.store.getState())).not.toContain(reply.otpLoginToken);
    expect(JSON.stringify([recordedLogs, recordedReports])).not.toContain(reply.otpLoginToken);
    expect(JSON.stringify(app.store.getState())).not.toContain(code);
  });

  it('after a failed sign-in shows its toast after the success one and opens the sign-in', async () => {
    const code = await openStepTwo();
    // The failure is set for the login path alone, so the code request and the registration still
    // succeed and just the sign-in breaks.
    app.sandbox.inject({ kind: 'html', path: LOGIN, status: 502 });
    fireEvent.changeText(screen.getByTestId('otp-input'), code);
    await press('Zarejestruj się');
    await act(() => waitUntil(() => navigate.mock.calls.length > 0));
    expect(navigate.mock.calls).toEqual([[Routes.Login]]);
    // invocationCallOrder is one count shared by all mocks, so the lower number was called first.
    // The two separate call lists could not show this order.
    expect(jest.mocked(displaySuccessToast).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(displayErrorToast).mock.invocationCallOrder[0],
    );
    expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Błąd połączenia' });
  });

  it('after a refused registration empties the cells and stays on step 2 with the values kept', async () => {
    await openStepTwo();
    // The x is dropped as a non-digit, so 000000 is what gets sent and refused.
    fireEvent.changeText(screen.getByTestId('otp-input'), '000000x');
    await press('Zarejestruj się');
    await act(() => waitUntil(() => jest.mocked(displayErrorToast).mock.calls.length > 0));
    expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Nieprawidłowy kod weryfikacyjny' });
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Wróć'));
    await act(async () => undefined);
    // The refusal cleared the code alone; the first name typed on step 1 is still in the form.
    expect(screen.getByPlaceholderText('Podaj imię').props.value).toBe('Zofia');
  });
});

describe('the consents', () => {
  it('toggle by the box and by the label; the terms piece opens the terms without toggling', async () => {
    renderForm();
    // A function, so that each check queries the tree again and reads the current props instead of
    // those from before a press.
    const box = () =>
      screen
        .getByTestId('consent-smsPermission')
        .findAll((node) => node.props.accessibilityRole === 'checkbox')[0];
    fireEvent.press(box());
    await act(async () => undefined);
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    // The label works in the other direction here: the box was ticked by the press before, and
    // this one unticks it.
    await press(
      'Wyrażam zgodę na otrzymywanie od Organizatora bezpłatnych informacji handlowych lub reklamowych na wskazane wyżej dane kontaktowe w formie SMS.',
    );
    expect(box().props.accessibilityState).toMatchObject({ checked: false });

    await press('Regulaminu');
    expect(openUrl).toHaveBeenCalledWith('http://127.0.0.1:8181/docs/regulamin.pdf');
    await press('Dalej');
    // Still two errors. Had the press on the link also ticked processData, only optOutPermission
    // would be missing and one text would show.
    await waitFor(() => expect(screen.getAllByText('Ta zgoda jest wymagana')).toHaveLength(2));
  });
});

describe('the preferred shop', () => {
  it('comes back from the list to the same form, which keeps what was typed', async () => {
    const { navigation } = renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('Podaj imię'), 'Zofia');
    fireEvent.press(screen.getByTestId('preferred-place'));
    // Fetched once the screen has opened.
    await waitFor(() => expect(screen.getByText('VARNEL Alfa Centrum')).toBeOnTheScreen(), {
      timeout: 4000,
    });
    // The city filters the list regardless of case: łódź matches the address in Łódź, while the
    // other shop disappears.
    fireEvent.changeText(screen.getByPlaceholderText('Wpisz miasto'), 'łódź');
    expect(screen.queryByText('VARNEL Alfa Centrum')).toBeNull();
    expect(screen.getByText('ul. Piotrkowska 92, Łódź')).toBeOnTheScreen();
    await press('VARNEL Piotrkowska');

    // Just two routes remain, so the choice returned to the form already open instead of pushing a
    // second one, which would have started empty.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.LandingPage,
      Routes.RegistrationForm,
    ]);
    expect(screen.getByDisplayValue('VARNEL Piotrkowska')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Podaj imię').props.value).toBe('Zofia');

    // The back arrow leaves the chosen shop as it was.
    fireEvent.press(screen.getByTestId('preferred-place'));
    await waitFor(() => expect(screen.getByText('Znajdź salon')).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('Wróć'));
    // Waits for the list to be gone, so the value checked next is read from the form after the
    // return.
    await waitFor(() => expect(screen.queryByText('Znajdź salon')).toBeNull());
    expect(screen.getByDisplayValue('VARNEL Piotrkowska')).toBeOnTheScreen();
  });

  it('takes a shop record from the route, and ignores a text in its place', () => {
    const { unmount } = renderForm({ preferredPlace: { id: 106, name: 'VARNEL Manufaktura' } });
    expect(screen.getByDisplayValue('VARNEL Manufaktura')).toBeOnTheScreen();
    // The first form goes away before the second renders, so the query below can find only the new
    // one.
    unmount();
    renderForm({ preferredPlace: 'VARNEL Manufaktura' });
    // A text is not a shop record, so the field stays empty instead of showing it.
    expect(screen.getByPlaceholderText('Wybierz preferowany salon').props.value).toBe('');
  });
});
