/*
 * Drives the customer thunks through a real store built on appReducer while the request module is
 * mocked, then checks three outlets: the stored slice, the calls sent to the backend and the data
 * handed to the widget. The clock is frozen at NOW before each test and moved by hand, so age
 * limits and waiting windows are tested to the millisecond. The mocks are shared by the whole
 * module and get their default answers again before each test; a single test then overrides what
 * it needs. Call counts are meant per test, so they hold only when the mocks start each test with
 * no recorded calls.
 */
import * as messaging from '@/platform/messaging';
import { withAppConfig } from '@testing/appConfig';
import { initialState as cachedInitialState } from '@/core/cached/reducer';
import { selectOTPAuthCodeRequestDate } from '@/core/cached/selectors';
import { clearRecordedReports, recordedLogs } from '@/platform/crashReporter';
import { widgetBridge } from '@/platform/widget';
import { updateConfigSuccess } from '@/core/remoteConfig/actions';
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import { createAppStore } from '@/core/store';
import { appReducer, createRecordingStorage, startStore, storedRecord } from '@testing/store';
import {
  fetchCustomer,
  getBasicData,
  invalidateCustomer,
  modifyAddons,
  optOut,
  refreshCustomer,
  requestOTPAuthCode,
} from './actions';
import { UPDATE_CUSTOMER_PENDING } from './actionTypes';
import * as api from './api';
import {
  selectCustomer,
  selectCustomerDidInvalidate,
  selectCustomerError,
  selectCustomerPending,
  selectCustomerState,
} from './selectors';
import type { CustomerRecord } from './types';
import * as widget from './widget';

// Jest hoists this call above the imports, so the thunks imported from './actions' receive the
// same mocked functions that are primed below.
jest.mock('./api');

const getRecord = jest.mocked(api.getBasicData);
const modifyPassedFields = jest.mocked(api.modifyPassedFields);
/**
 * Taken before the spy on the next line replaces the export. Swapping the two lines would save the
 * spy itself, and the widget suite that puts the real function back would then call itself without
 * end.
 */
const realSetWidgetAppData = widget.setWidgetAppData;
const setWidgetAppData = jest.spyOn(widget, 'setWidgetAppData');
const permission = jest.spyOn(messaging, 'getNotificationPermissionStatus');

/**
 * The explicit offset fixes the instant at 09:00 UTC, whatever time zone the tests run in.
 */
const NOW = new Date('2026-03-02T10:00:00+01:00').getTime();

/**
 * Shared by reference: many tests compare with toBe, so variants are built by spreading this
 * record and it must not be mutated. The card number is a valid EAN-13: its first twelve digits,
 * weighted 1 and 3 in turn, add up to 83, and the last digit 7 completes 90.
 */
const ANNA: CustomerRecord = {
  person: {
    personId: 4101,
    firstName: 'Anna',
    lastName: 'Kowalska',
    pushNotificationsEnabled: true,
    addonsList: [],
  },
  mainCard: { no: '5901234123457' },
  wallet: { primaryBalance: 1250 },
};

/** A promise with its settle functions, to hold a request open. */
function deferred<T>() {
  // The "!" is needed because TypeScript cannot tell that the Promise constructor runs its
  // callback synchronously; both functions are set by the time the object is returned.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A new store per call keeps one test's load time or pending flag from holding back a load in
 * another.
 */
function newStore() {
  return { store: createAppStore(appReducer) };
}

// Runs before the beforeEach of a nested suite, so a suite can override these defaults. It also
// undoes lasting overrides such as permission.mockResolvedValue('denied'), which a "Once" answer
// would not need.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  withAppConfig({
    ALWAYS_FETCH_WHEN_EMPTY: false,
    WITH_WIDGET: false,
    WIDGET_APP_GROUP: undefined,
  });
  getRecord.mockResolvedValue(ANNA);
  modifyPassedFields.mockResolvedValue(null);
  setWidgetAppData.mockResolvedValue(undefined);
  permission.mockResolvedValue('authorized');
  clearRecordedReports();
});

afterEach(() => jest.useRealTimers());

describe('fetchCustomer under the fetch policy', () => {
  it('loads the record, stores it whole and resolves with it', async () => {
    const { store } = newStore();
    // toBe checks identity: the caller and the slice both get the very object the request resolved
    // with, not a copy.
    await expect(store.dispatch(fetchCustomer())).resolves.toBe(ANNA);
    expect(selectCustomer(store.getState())).toBe(ANNA);
    expect(selectCustomerState(store.getState())).toMatchObject({
      pending: false,
      error: null,
      didInvalidate: false,
      lastUpdated: NOW,
    });
    // Both names are bound to one thunk, so the policy tested under fetchCustomer covers
    // getBasicData as well.
    expect(getBasicData).toBe(fetchCustomer);
  });

  it('does not load again until the record is older than 300000 ms', async () => {
    const { store } = newStore();
    await store.dispatch(fetchCustomer());
    // The limit is exclusive: at an age of exactly 300000 ms the record still counts as fresh and
    // the thunk resolves with undefined; one millisecond more makes it due.
    jest.setSystemTime(NOW + 300000);
    await expect(store.dispatch(fetchCustomer())).resolves.toBeUndefined();
    expect(getRecord).toHaveBeenCalledTimes(1);
    jest.setSystemTime(NOW + 300001);
    await store.dispatch(fetchCustomer());
    expect(getRecord).toHaveBeenCalledTimes(2);
  });

  it('loads a fresh record at once after an invalidation, and refreshCustomer does both', async () => {
    const { store } = newStore();
    await store.dispatch(fetchCustomer());
    // The clock stands still here, so the record's age is 0 and the invalidation alone makes the
    // second load due. The third request comes from refreshCustomer, although the second load has
    // just stored a fresh record.
    store.dispatch(invalidateCustomer());
    expect(selectCustomerDidInvalidate(store.getState())).toBe(true);
    await store.dispatch(fetchCustomer());
    await store.dispatch(refreshCustomer());
    expect(getRecord).toHaveBeenCalledTimes(3);
  });

  it('a load that is not due dispatches nothing', async () => {
    const { store } = newStore();
    await store.dispatch(fetchCustomer());
    const before = store.getState();
    await store.dispatch(fetchCustomer());
    // An identical state object shows that no slice changed, not even by a pending flag switched
    // on and off again.
    expect(store.getState()).toBe(before);
  });

  it('holds back a second load while one is pending, but a forced load runs', async () => {
    const { store } = newStore();
    const first = deferred<CustomerRecord>();
    const second = deferred<CustomerRecord>();
    // The answers are handed out in call order. The load that is held back must not reach the
    // request, or it would take the second promise and leave the forced load with the default
    // answer.
    getRecord.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    const pending = store.dispatch(fetchCustomer());
    expect(selectCustomerPending(store.getState())).toBe(true);
    await expect(store.dispatch(fetchCustomer())).resolves.toBeUndefined();
    const forced = store.dispatch(fetchCustomer(true));
    expect(getRecord).toHaveBeenCalledTimes(2);

    // The last answer to arrive stays.
    const newer = { ...ANNA, wallet: { primaryBalance: 1300 } };
    // The answers are settled in reverse: the forced load brings a balance of 1300 first, then the
    // older request brings 1250 and overwrites it. Arrival order decides, not the order in which
    // the loads began.
    second.resolve(newer);
    await forced;
    first.resolve(ANNA);
    await pending;
    expect(selectCustomer(store.getState())).toBe(ANNA);
  });

  it('with ALWAYS_FETCH_WHEN_EMPTY loads an empty record whatever its age, a stored one only when due', async () => {
    withAppConfig({ ALWAYS_FETCH_WHEN_EMPTY: true });
    getRecord.mockResolvedValueOnce({});
    const { store } = newStore();
    await store.dispatch(fetchCustomer());
    // The empty reply still sets the load time, so by age alone the next load would not be due.
    // That it runs shows that emptiness overrides the age; the default answer then fills the
    // record, and the third call is held back.
    expect(selectCustomerState(store.getState()).lastUpdated).toBe(NOW);
    await store.dispatch(fetchCustomer()); // still the empty record, seconds later
    expect(getRecord).toHaveBeenCalledTimes(2);
    await store.dispatch(fetchCustomer()); // now Anna is stored and fresh
    expect(getRecord).toHaveBeenCalledTimes(2);
  });

  it('a failure keeps the record, marks it invalid and rejects with the failure', async () => {
    const { store } = newStore();
    await store.dispatch(fetchCustomer());
    const failure = { msg: 'Błąd połączenia', isConnectionError: true };
    getRecord.mockRejectedValueOnce(failure);
    // Without the invalidation the record would be 0 ms old, the load would not run and the queued
    // rejection would stay unused.
    store.dispatch(invalidateCustomer());
    await expect(store.dispatch(fetchCustomer())).rejects.toBe(failure);
    expect(selectCustomer(store.getState())).toBe(ANNA);
    expect(selectCustomerError(store.getState())).toBe(failure);
    expect(selectCustomerState(store.getState())).toMatchObject({
      pending: false,
      didInvalidate: true,
      lastUpdated: NOW,
    });
    // The single call belongs to the first, successful load; the failed one hands nothing to the
    // widget.
    expect(setWidgetAppData).toHaveBeenCalledTimes(1);
  });

  // In these cases the request itself resolves, so the thunk has to judge the reply. An error
  // field becomes the rejection as it is; a missing payload or a list is rejected with an empty
  // object.
  it.each([
    ['an error field', { error: { errorCode: 'OTHER_ERROR' } }, { errorCode: 'OTHER_ERROR' }],
    ['no payload', undefined, {}],
    ['a list', [ANNA], {}],
  ])('a reply with %s fails the load', async (_case, reply, failure) => {
    getRecord.mockResolvedValueOnce(reply as CustomerRecord);
    const { store } = newStore();
    await expect(store.dispatch(fetchCustomer())).rejects.toEqual(failure);
    expect(selectCustomer(store.getState())).toEqual({});
  });

  it('sign-out empties the record and resets its time, so the next load always runs', async () => {
    const { store } = newStore();
    await store.dispatch(fetchCustomer());
    store.dispatch({ type: CLEAR_SESSION });
    expect(selectCustomerState(store.getState())).toEqual({
      data: {},
      pending: false,
      error: null,
      didInvalidate: false,
      lastUpdated: 0,
    });
    // No time has passed since the first load, but with lastUpdated at 0 the age is the whole of
    // NOW, far above 300000 ms.
    await store.dispatch(fetchCustomer());
    expect(getRecord).toHaveBeenCalledTimes(2);
  });

  it('a slice stored by an older build without the record reads as none loaded, and loads', async () => {
    // The slice has no data field, so the selector has to supply an empty record; otherwise
    // reading person from it would throw.
    const older = { pending: false, error: null, didInvalidate: false, lastUpdated: 0 };
    const storage = createRecordingStorage(storedRecord({ data: { customer: older } }, 4));
    const { store } = await startStore(storage);
    expect(selectCustomer(store.getState())).toEqual({});
    expect(selectCustomer(store.getState()).person).toBeUndefined();
    await expect(store.dispatch(fetchCustomer())).resolves.toBe(ANNA);
  });

  it('the launch clears a stored pending flag and error, keeping the record', async () => {
    const { store } = newStore();
    await store.dispatch(fetchCustomer());
    // Dispatched bare, with no request behind it, to imitate an app closed in the middle of a
    // load. A pending flag that survived the launch would hold back every later unforced load, as
    // no answer would come to clear it.
    store.dispatch({ type: UPDATE_CUSTOMER_PENDING });
    store.dispatch({ type: CLEAR_PENDING_AND_ERROR });
    expect(selectCustomerState(store.getState())).toMatchObject({ pending: false, data: ANNA });
  });

  it('a reply that arrives after a sign-out is dropped and reaches neither slice nor widget', async () => {
    const { store } = newStore();
    const late = deferred<CustomerRecord>();
    getRecord.mockReturnValueOnce(late.promise);
    const load = store.dispatch(fetchCustomer());
    // The sign-out has to fall between the request and its answer. The load then resolves with
    // undefined instead of rejecting, so its caller sees no error.
    store.dispatch({ type: CLEAR_SESSION });
    late.resolve(ANNA);
    await expect(load).resolves.toBeUndefined();
    expect(selectCustomer(store.getState())).toEqual({});
    expect(setWidgetAppData).not.toHaveBeenCalled();
  });
});

describe('fetchCustomer hands the card to the widget', () => {
  // The barcode type follows the check digit, not the length alone: 5901234123458 has 13 digits
  // but ends in 8 where 7 is due, so it becomes code128. A missing card is passed on as an empty
  // number, which empties the widget.
  it.each([
    ['an EAN-13 card', { no: '5901234123457' }, '5901234123457', 'ean13'],
    [
      'a 13-digit number with a wrong check digit',
      { no: '5901234123458' },
      '5901234123458',
      'code128',
    ],
    ['a longer card number', { no: 'VRN-000123' }, 'VRN-000123', 'code128'],
    ['no card', undefined, '', 'code128'],
  ])('%s', async (_case, mainCard, customerCardNo, barcodeType) => {
    getRecord.mockResolvedValueOnce({ ...ANNA, mainCard });
    const { store } = newStore();
    await store.dispatch(fetchCustomer());
    expect(setWidgetAppData).toHaveBeenCalledWith({ customerCardNo, barcodeType });
  });

  it('does not wait for the widget', async () => {
    // This promise never settles, so a load that awaited the widget would hang until the test
    // timed out.
    setWidgetAppData.mockReturnValue(new Promise(() => undefined));
    const { store } = newStore();
    await expect(store.dispatch(fetchCustomer())).resolves.toBe(ANNA);
  });
});

describe('fetchCustomer aligns the push flag with the device permission', () => {
  function withPushSwitch(on: boolean) {
    const { store } = newStore();
    store.dispatch(updateConfigSuccess({ features: { settingPushNotificationEnabled: on } }));
    return store;
  }

  it('with the remote switch off reads no permission and sends nothing', async () => {
    // With the stored flag true, a denied permission would normally send false. The silence is
    // therefore due to the switch and not to values that already agree.
    permission.mockResolvedValue('denied');
    await withPushSwitch(false).dispatch(fetchCustomer());
    expect(permission).not.toHaveBeenCalled();
    expect(modifyPassedFields).not.toHaveBeenCalled();
  });

  // The wanted flag is true for "authorized" and false for the other statuses, "provisional"
  // included. It is sent when it differs from the stored one, and an undefined flag differs from
  // both: authorized sends true, denied sends false. An undefined last column means that no call
  // is expected.
  it.each([
    ['authorized', true, undefined],
    ['authorized', false, true],
    ['authorized', undefined, true],
    ['denied', undefined, false],
    ['denied', false, undefined],
    ['provisional', true, false],
    ['not-determined', true, false],
  ] as const)('permission %s with the flag %p sends %p', async (status, flag, sent) => {
    permission.mockResolvedValue(status);
    getRecord.mockResolvedValueOnce({
      ...ANNA,
      person: { ...ANNA.person, pushNotificationsEnabled: flag },
    });
    await withPushSwitch(true).dispatch(fetchCustomer());
    if (sent === undefined) expect(modifyPassedFields).not.toHaveBeenCalled();
    else expect(modifyPassedFields).toHaveBeenCalledWith({ pushNotificationsEnabled: sent });
  });

  it('waits for the alignment, and a failure there is logged but does not fail the load', async () => {
    permission.mockResolvedValue('denied');
    modifyPassedFields.mockRejectedValueOnce({ errorCode: 'OTHER_ERROR', msg: 'Odmowa' });
    const store = withPushSwitch(true);
    await expect(store.dispatch(fetchCustomer())).resolves.toBe(ANNA);
    expect(selectCustomerError(store.getState())).toBeNull();
    // The log entry is already there when the load resolves, which shows that the alignment was
    // awaited and its rejection caught inside the thunk.
    expect(recordedLogs.at(-1)?.attributes.info).toContain('setPushNotificationsEnabled: Odmowa');
  });
});

describe('requestOTPAuthCode', () => {
  const request = { mobile: '501234567', mobileCountry: '+48', channel: 'S' };
  const send = jest.mocked(api.requestOTPAuthCode);

  // Runs after the outer beforeEach, which does not prime this mock.
  beforeEach(() => send.mockResolvedValue(null));

  it('sends once for two requests 10 seconds apart, and again from 15000 ms on', async () => {
    const { store } = newStore();
    await store.dispatch(requestOTPAuthCode(request));
    expect(selectOTPAuthCodeRequestDate(store.getState())).toBe(NOW);
    // Requests that are held back do not restart the window. If the ones at 10000 and 14999 ms
    // did, the request at 15000 ms would be held too. The limit is inclusive: 14999 ms waits,
    // 15000 ms sends.
    jest.setSystemTime(NOW + 10000);
    await expect(store.dispatch(requestOTPAuthCode(request))).resolves.toBeUndefined();
    jest.setSystemTime(NOW + 14999);
    await store.dispatch(requestOTPAuthCode(request));
    expect(send).toHaveBeenCalledTimes(1);
    jest.setSystemTime(NOW + 15000);
    await store.dispatch(requestOTPAuthCode(request));
    expect(send).toHaveBeenCalledTimes(2);
    expect(selectOTPAuthCodeRequestDate(store.getState())).toBe(NOW + 15000);
  });

  it('a corrected number gets its code at once', async () => {
    const { store } = newStore();
    await store.dispatch(requestOTPAuthCode(request));
    jest.setSystemTime(NOW + 2000);
    // Only 2000 ms have passed, well inside the window, so it is the changed number that lets this
    // request through.
    await store.dispatch(requestOTPAuthCode({ ...request, mobile: '501234576' }));
    expect(send.mock.calls.map(([sent]) => sent.mobile)).toEqual(['501234567', '501234576']);
    // and the window now holds for the corrected number
    await store.dispatch(requestOTPAuthCode({ ...request, mobile: '501234576' }));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a failed request records nothing, so an immediate retry is sent', async () => {
    const { store } = newStore();
    const refusal = { errorCode: 'OTHER_ERROR', msg: 'Spróbuj ponownie' };
    send.mockRejectedValueOnce(refusal);
    await expect(store.dispatch(requestOTPAuthCode(request))).rejects.toBe(refusal);
    // The date is written after a successful send, not before it. Otherwise the retry below, made
    // at the same instant, would be held back and the user left without a code.
    expect(selectOTPAuthCodeRequestDate(store.getState())).toBe(0);
    await store.dispatch(requestOTPAuthCode(request));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('survives a sign-out: a code asked for just before still holds the window', async () => {
    const { store } = newStore();
    await store.dispatch(requestOTPAuthCode(request));
    // The sign-out empties the customer slice but must leave the request date and its recipient,
    // or signing out would be a way round the window.
    store.dispatch({ type: CLEAR_SESSION });
    jest.setSystemTime(NOW + 10000);
    await store.dispatch(requestOTPAuthCode(request));
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('requestOTPAuthCode across launches', () => {
  const request = { mobile: '501234567', mobileCountry: '+48', channel: 'S' };
  const send = jest.mocked(api.requestOTPAuthCode);

  beforeEach(() => send.mockResolvedValue(null));

  it('holds the window through a restart, for the same recipient only', async () => {
    const storage = createRecordingStorage();
    const first = await startStore(storage);
    await first.store.dispatch(requestOTPAuthCode(request));
    // The second store shares nothing with the first but the storage, so pending writes must be
    // flushed before it starts.
    await first.persistor.flush();

    jest.setSystemTime(NOW + 10000);
    const second = await startStore(storage);
    await second.store.dispatch(requestOTPAuthCode(request));
    expect(send).toHaveBeenCalledTimes(1);
    await second.store.dispatch(requestOTPAuthCode({ ...request, mobile: '501234576' }));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a stored request time whose recipient is unknown holds nothing back', async () => {
    // A slice stored before the recipient was kept: the time alone cannot tell whom it was for.
    const { otpAuthCodeRequestRecipient, ...older } = cachedInitialState;
    // Destructuring is used to drop the key from the copy; void marks the leftover variable as
    // used.
    void otpAuthCodeRequestRecipient;
    const cached = { ...older, otpAuthCodeRequestDate: NOW - 5000 };
    const { store } = await startStore(
      createRecordingStorage(storedRecord({ services: { cached } }, 4)),
    );
    expect(selectOTPAuthCodeRequestDate(store.getState())).toBe(NOW - 5000);
    // The stored time is 5000 ms old, inside the 15000 ms window, yet the code is sent: the window
    // needs a matching recipient as well as a recent time.
    await store.dispatch(requestOTPAuthCode(request));
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('optOut', () => {
  const removal = jest.mocked(api.optOut);

  it('removes the account and then signs out', async () => {
    removal.mockResolvedValue(null);
    const { store } = newStore();
    await store.dispatch(fetchCustomer());
    await store.dispatch(optOut());
    // Runs the timers and promise callbacks still waiting after the thunk has settled, so that the
    // sign-out is complete before the state is read.
    await jest.runAllTimersAsync();
    expect(selectCustomer(store.getState())).toEqual({});
    expect(store.getState().session.isLogged).toBe(false);
  });

  it('signs out even when the backend refuses, and passes the refusal on', async () => {
    const refusal = { errorCode: 'OTHER_ERROR', msg: 'Nie można usunąć konta' };
    removal.mockRejectedValue(refusal);
    const { store } = newStore();
    await store.dispatch(fetchCustomer());
    // The refusal reaches the caller and the record is emptied all the same, so a caller that
    // handles the error must expect the session to be gone.
    await expect(store.dispatch(optOut())).rejects.toBe(refusal);
    await jest.runAllTimersAsync();
    expect(selectCustomer(store.getState())).toEqual({});
  });
});

describe('the widget through the member record and the sign-out', () => {
  const write = jest.spyOn(widgetBridge, 'write');

  beforeEach(() => {
    write.mockResolvedValue(undefined);
    // Replaces the outer stub with the real function, so the switch and the group are really
    // evaluated and the spy moves one layer down, to the bridge.
    setWidgetAppData.mockImplementation(realSetWidgetAppData);
    jest.mocked(api.optOut).mockResolvedValue(null);
  });

  it.each([
    ['the switch and the group set', true, 'group.club.varnel', true],
    ['the switch off', false, 'group.club.varnel', false],
    ['no group', true, undefined, false],
  ])(
    'with %s a load writes the card and the account removal empties it',
    async (_case, withWidget, group, written) => {
      withAppConfig({ WITH_WIDGET: withWidget, WIDGET_APP_GROUP: group });
      const { store } = newStore();
      await store.dispatch(fetchCustomer());
      await store.dispatch(optOut());
      await jest.runAllTimersAsync();
      expect(store.getState().session.isLogged).toBe(false);
      // Comparing the whole call list checks number and order: the card on load, then an empty
      // number on sign-out. Where nothing should be written, the list must be empty, so the
      // sign-out may not write either.
      expect(write.mock.calls).toEqual(
        written
          ? [
              [group, { customerCardNo: '5901234123457', barcodeType: 'ean13' }],
              [group, { customerCardNo: '' }],
            ]
          : [],
      );
    },
  );
});

describe('modifyAddons', () => {
  const write = jest.mocked(api.modifyAddons);

  it('replaces stored add-ons of the same code, keeping the others in order', async () => {
    write.mockResolvedValue({ ok: true });
    getRecord.mockResolvedValueOnce({
      ...ANNA,
      person: {
        ...ANNA.person,
        addonsList: [
          { code: 'favouriteStone', value: 'szafir' },
          { code: 'mobileAppRated', value: false },
          { code: 'ringSize', value: 14 },
        ],
      },
    });
    const { store } = newStore();
    await store.dispatch(fetchCustomer());
    const before = selectCustomer(store.getState());

    await expect(
      store.dispatch(modifyAddons({ addons: [{ code: 'mobileAppRated', value: true }] })),
    ).resolves.toEqual({ ok: true });

    // The matching add-on is removed and the new one appended, so mobileAppRated moves from second
    // place to last. The whole list is sent, not just the change; leaving the others out would
    // change what the request says about them.
    expect(write).toHaveBeenCalledWith({
      personId: 4101,
      addonsList: [
        { code: 'favouriteStone', value: 'szafir' },
        { code: 'ringSize', value: 14 },
        { code: 'mobileAppRated', value: true },
      ],
    });
    // The stored record stays the same object: a successful write does not update the slice, so
    // the new add-on shows there only after another load.
    expect(selectCustomer(store.getState())).toBe(before);
  });

  it('with no stored record sends the given add-ons without a person id', async () => {
    write.mockResolvedValue(null);
    const { store } = newStore();
    await store.dispatch(modifyAddons({ addons: [{ code: 'x', value: 1 }] }));
    // Called without an argument, the thunk falls back to an empty list instead of throwing.
    // toEqual treats an undefined personId and an absent one alike.
    await store.dispatch(modifyAddons());
    expect(write.mock.calls).toEqual([
      [{ personId: undefined, addonsList: [{ code: 'x', value: 1 }] }],
      [{ personId: undefined, addonsList: [] }],
    ]);
  });
});
