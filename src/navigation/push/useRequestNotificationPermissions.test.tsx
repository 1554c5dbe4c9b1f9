/*
 * Draws a component that does nothing but call the hook, and follows the step it starts: ask for
 * the permission, fetch the token, store it, register it, record the consent if wanted, then call
 * back. Each test gets a fresh signed-in store and platform and backend calls that all succeed,
 * then changes the one answer it is about. As the callback comes last, waiting for it means that
 * the whole step has run.
 */
import { act, waitFor } from '@testing-library/react-native';

import { selectDeviceFCMToken, setDeviceFCMToken } from '@/core/cached';
import * as customerApi from '@/core/customer/api';
import type { CustomerRecord } from '@/core/customer';
import { setIsLogged } from '@/core/session';
import type { AppStore } from '@/core/store';
import { clearRecordedReports, recordedLogs } from '@/platform/crashReporter';
import * as messaging from '@/platform/messaging';
import * as permission from '@/platform/notificationPermission';
import { createTestStore, renderWithProviders } from '@testing/render';
import {
  useRequestNotificationPermissions,
  type RequestNotificationPermissionsOptions,
} from './useRequestNotificationPermissions';

let store: AppStore;
let ask: jest.SpyInstance;
let getToken: jest.SpyInstance;
let register: jest.SpyInstance;
let modifyPermissions: jest.SpyInstance;
let loadCustomer: jest.SpyInstance;

/**
 * Holds just the one field the hook reads; undefined stands for a member with no consent recorded.
 */
const member = (push: boolean | undefined): CustomerRecord => ({
  person: { permissions: { push } },
});

beforeEach(() => {
  store = createTestStore({ session: { isLogged: true } });
  clearRecordedReports();
  ask = jest.spyOn(permission, 'requestNotificationPermission').mockResolvedValue(true);
  getToken = jest.spyOn(messaging, 'getPushToken').mockResolvedValue('fcm-1');
  register = jest.spyOn(customerApi, 'setFirebaseKey').mockResolvedValue(null);
  modifyPermissions = jest.spyOn(customerApi, 'modifyPermissions').mockResolvedValue(null);
  loadCustomer = jest.spyOn(customerApi, 'getBasicData').mockResolvedValue(member(true));
});

afterEach(() => jest.restoreAllMocks());

function Home(options: RequestNotificationPermissionsOptions) {
  useRequestNotificationPermissions(options);
  return null;
}

const infoTexts = () => recordedLogs.map((line) => line.attributes.info ?? '');

describe('useRequestNotificationPermissions', () => {
  it('signed out: asks nothing and registers nothing', async () => {
    store.dispatch(setIsLogged(false));
    renderWithProviders(<Home />, { store });
    await waitFor(() => expect(ask).not.toHaveBeenCalled());
    expect(getToken).not.toHaveBeenCalled();
  });

  // The answer matters only to the consent step, so both rows expect the same token handling.
  it.each([
    ['granted', true],
    ['refused', false],
  ])('%s: the token is still fetched, stored and registered', async (_case, granted) => {
    ask.mockResolvedValue(granted);
    const onGetToken = jest.fn();
    renderWithProviders(<Home onGetToken={onGetToken} />, { store });
    await waitFor(() => expect(onGetToken).toHaveBeenCalledWith('fcm-1'));
    expect(selectDeviceFCMToken(store.getState())).toBe('fcm-1');
    expect(register).toHaveBeenCalledWith('fcm-1');
  });

  // The columns are the permission's answer, the consent held and whether a change is sent. Only a
  // granted permission with a consent other than true sends one, as in the first row.
  it.each([
    ['granted without consent: records it and reloads the member', true, undefined, true],
    ['granted with consent: nothing to record', true, true, false],
    ['refused: nothing to record', false, false, false],
  ])('%s', async (_case, granted, consent, records) => {
    ask.mockResolvedValue(granted);
    // The customer slice is copied from a fresh store and only its data replaced, so its other
    // fields keep their initial values.
    store = createTestStore({
      session: { isLogged: true },
      data: { customer: { ...createTestStore().getState().data.customer, data: member(consent) } },
    });
    const onGetToken = jest.fn();
    renderWithProviders(<Home shouldUpdatePushPermission onGetToken={onGetToken} />, { store });
    // The consent is recorded before the callback, so once this has passed, a missing call below
    // is final and not merely early.
    await waitFor(() => expect(onGetToken).toHaveBeenCalled());
    if (records) {
      expect(modifyPermissions).toHaveBeenCalledWith({ push: true });
      expect(loadCustomer).toHaveBeenCalledTimes(1);
    } else {
      expect(modifyPermissions).not.toHaveBeenCalled();
    }
  });

  it('without the option the consent is left alone', async () => {
    const onGetToken = jest.fn();
    renderWithProviders(<Home onGetToken={onGetToken} />, { store });
    await waitFor(() => expect(onGetToken).toHaveBeenCalled());
    expect(modifyPermissions).not.toHaveBeenCalled();
  });

  it('a failed permission request ends the step unreported', async () => {
    ask.mockRejectedValue(new Error('activity gone'));
    renderWithProviders(<Home />, { store });
    await waitFor(() => expect(ask).toHaveBeenCalled());
    // Nothing signals the end of a step that stops early, so a short pause gives any wrong further
    // call time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(getToken).not.toHaveBeenCalled();
    expect(recordedLogs).toHaveLength(0);
  });

  // The failures are wrapped in functions because the table is built before beforeEach has created
  // the spies.
  it.each([
    ['the token', () => getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'))],
    [
      'the registration',
      () => register.mockRejectedValue({ errorCode: 'OTHER_ERROR', msg: 'Błąd' }),
    ],
  ])('a failure of %s goes to the crash log under the hook name', async (_case, fail) => {
    fail();
    const onGetToken = jest.fn();
    renderWithProviders(<Home onGetToken={onGetToken} />, { store });
    await waitFor(() =>
      expect(infoTexts().join()).toContain('useRequestNotificationPermissions: '),
    );
    expect(onGetToken).not.toHaveBeenCalled();
  });

  // The first draw is signed out and asks nothing, so the single request comes from the sign-in.
  // The redraw changes an option, which alone must not start another run.
  it('runs again when the login flag changes, not on a redraw', async () => {
    store.dispatch(setIsLogged(false));
    const view = renderWithProviders(<Home />, { store });
    act(() => void store.dispatch(setIsLogged(true)));
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    view.rerender(<Home shouldUpdatePushPermission />);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('where the platform issues no token, there is nothing to store or register', async () => {
    getToken.mockResolvedValue(null);
    // An older token is stored first, to show that a null answer leaves it in place instead of
    // clearing it.
    store.dispatch(setDeviceFCMToken('fcm-old'));
    renderWithProviders(<Home />, { store });
    await waitFor(() => expect(getToken).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(register).not.toHaveBeenCalled();
    expect(selectDeviceFCMToken(store.getState())).toBe('fcm-old');
    expect(recordedLogs).toHaveLength(0);
  });
});
