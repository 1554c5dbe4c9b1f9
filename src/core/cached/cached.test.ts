/*
 * Checks the device-level cached slice by running its reducer and selectors directly, without a
 * store. Actions are reduced from the initial state, selectors read hand-made root states, and the
 * push-token thunk is called with a stubbed dispatch and state.
 */
import { setFirebaseKey } from '@/core/customer/api';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import type { RootState } from '@/core/store/types';
import {
  markMarketingMessageAsRead,
  setAppUpdateNotificationData,
  setDeviceFCMToken,
  updateFirebaseKey,
  updateOTPSendDate,
} from './actions';
import { initialState, reducer, type CachedState } from './reducer';
import {
  selectAddingDeviceToTrustedDisabled,
  selectInternalMessagesCounter,
  selectLastAppUpdateNotificationDate,
  selectOTPAuthCodeRequestDate,
  selectOTPAuthCodeRequestRecipient,
  selectOTPSendDate,
  selectOTPSendRecipient,
} from './selectors';

// The mock has to return a promise, because updateFirebaseKey chains catch on the result.
jest.mock('@/core/customer/api', () => ({ setFirebaseKey: jest.fn(() => Promise.resolve(null)) }));

/**
 * Eight characters repeated eight times give 64 hex digits, the form in which a recipient is kept.
 */
const DIGEST = 'c0ffee00'.repeat(8);

/**
 * Holds only the given fields, so a test can present a slice in which some are absent; the double
 * cast hides that from the type checker.
 */
const rootWith = (cached: Partial<CachedState>) =>
  ({ services: { cached } }) as unknown as RootState;

describe('the cached slice', () => {
  it('keeps each marketing message read once', () => {
    const once = reducer(initialState, markMarketingMessageAsRead({ id: 42 }));
    const twice = reducer(once, markMarketingMessageAsRead({ id: 42 }));
    expect(twice.marketingMessagesRead).toEqual([42]);
    // A repeated id gives back the very same object, not just an equal one, so nothing looks
    // changed to code that compares references.
    expect(twice).toBe(once);
  });

  it('stamps the times itself and keeps everything across a sign-out', () => {
    jest.useFakeTimers({ now: 1767225600000 });
    try {
      let state = reducer(initialState, setDeviceFCMToken('fcm-1'));
      state = reducer(state, updateOTPSendDate(DIGEST));
      state = reducer(state, setAppUpdateNotificationData('3.23.0'));
      const after = reducer(state, { type: CLEAR_SESSION });
      // Clearing the session does produce a new object, so the comparison by value below checks
      // that its fields were carried over.
      expect(after).not.toBe(state);
      expect(after).toEqual({
        ...initialState,
        deviceFCMToken: 'fcm-1',
        otpSendDate: 1767225600000,
        otpSendRecipient: DIGEST,
        lastAppUpdateVersion: '3.23.0',
        lastAppUpdateNotificationDate: 1767225600000,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads a slice stored before a field existed as that field’s initial value', () => {
    const old = rootWith({ deviceFCMToken: 'fcm-1' });
    expect([
      selectInternalMessagesCounter(old),
      selectOTPSendDate(old),
      selectOTPSendRecipient(old),
      selectOTPAuthCodeRequestDate(old),
      selectLastAppUpdateNotificationDate(old),
      selectAddingDeviceToTrustedDisabled(old),
    ]).toEqual([0, 0, null, 0, 0, false]);
  });

  it('keeps a recipient only in the form of a digest', () => {
    const plain = reducer(initialState, updateOTPSendDate('+48600100200'));
    // The reducer turns a readable number into null instead of storing it.
    expect(plain.otpSendRecipient).toBeNull();
    // Readable text can also be in the state already, without having passed the reducer, so the
    // selectors check the form again.
    const stored = rootWith({
      otpSendRecipient: '+48600100200',
      otpAuthCodeRequestRecipient: DIGEST,
    });
    expect([selectOTPSendRecipient(stored), selectOTPAuthCodeRequestRecipient(stored)]).toEqual([
      null,
      DIGEST,
    ]);
  });
});

describe('updateFirebaseKey', () => {
  it.each([
    ['a stored push token is sent', 'fcm-1', 1],
    ['nothing is sent without one', null, 0],
  ])('%s', (_name, token, calls) => {
    updateFirebaseKey()(jest.fn(), () => rootWith({ deviceFCMToken: token }));
    expect(setFirebaseKey).toHaveBeenCalledTimes(calls);
  });
});
