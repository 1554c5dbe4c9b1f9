import { getNotificationPermissionStatus } from '@/platform/messaging';
import { failureMessage } from '@/core/api/errors';
import { updateOTPAuthCodeRequestDate } from '@/core/cached/actions';
import { recipientDigest } from '@/core/cached/recipient';
import {
  isWithinCodeWindow,
  selectOTPAuthCodeRequestDate,
  selectOTPAuthCodeRequestRecipient,
} from '@/core/cached/selectors';
import { logCrashlyticsError } from '@/core/crashlog';
import { createFetchThunk, createRefreshThunk } from '@/core/fetchSlice';
import { isEAN13 } from '@/core/format/isEAN13';
import { textField } from '@/core/format/replyFields';
import { selectSettingPushNotificationEnabled } from '@/core/remoteConfig/selectors';
import { clearSession } from '@/core/session/signOut';
import type { AppThunk, RootState } from '@/core/store/types';
import * as api from './api';
import { customerSlice } from './reducer';
import { selectCustomer, selectCustomerState } from './selectors';
import type { AuthCodeRequest, CustomerAddon, CustomerRecord } from './types';
import { setWidgetAppData } from './widget';

export const invalidateCustomer = customerSlice.actions.invalidate;
export const updateCustomerPending = customerSlice.actions.pending;
export const updateCustomerSuccess = customerSlice.actions.success;
export const updateCustomerError = customerSlice.actions.error;

/** A registration code is not asked for again for the same recipient within this window. */
export const AUTH_CODE_REQUEST_WINDOW_MS = 15000;

const loadWhenDue = createFetchThunk({
  slice: customerSlice,
  select: selectCustomerState,
  request: () => api.getBasicData(),
});

// A forced load runs even while another is pending; the last answer to arrive stays.
const loadForced = createFetchThunk({
  slice: customerSlice,
  select: selectCustomerState,
  request: () => api.getBasicData(),
  isDue: () => true,
});

function handCardToWidget(record: CustomerRecord): void {
  const customerCardNo = textField(record.mainCard?.no) ?? '';
  void setWidgetAppData({
    customerCardNo,
    barcodeType: isEAN13(customerCardNo) ? 'ean13' : 'code128',
  });
}

/** Tells the backend whether this device may show push messages, when it records otherwise. */
async function alignPushFlag(record: CustomerRecord, state: RootState): Promise<void> {
  try {
    if (!selectSettingPushNotificationEnabled(state)) return;
    // Only a granted permission counts; provisional delivery is quiet and counts as off.
    const enabled = (await getNotificationPermissionStatus()) === 'authorized';
    if (record.person?.pushNotificationsEnabled === enabled) return;
    await api.modifyPassedFields({ pushNotificationsEnabled: enabled });
  } catch (failure) {
    logCrashlyticsError(failure, `setPushNotificationsEnabled: ${failureMessage(failure)}`);
  }
}

/**
 * Loads the member record when it is due, or at once when forced; resolves with the record, with
 * nothing when it was not due, and rejects with the failure.
 */
export function fetchCustomer(force = false): AppThunk<Promise<CustomerRecord | undefined>> {
  return async (dispatch, getState) => {
    const record = await dispatch(force === true ? loadForced() : loadWhenDue());
    if (record === undefined) return undefined;
    handCardToWidget(record);
    await alignPushFlag(record, getState());
    return record;
  };
}

/** The name under which sign-in dispatches the forced load. */
export const getBasicData = fetchCustomer;

export const refreshCustomer = createRefreshThunk(invalidateCustomer, () => fetchCustomer());

// Whom a code goes to: the same number (or address) on the same channel.
function recipientOf(request: AuthCodeRequest): string {
  const { channel, login, mobileCountry, mobile, email } = request;
  return JSON.stringify([
    channel ?? null,
    login ?? null,
    mobileCountry ?? null,
    mobile ?? null,
    email ?? null,
  ]);
}

/**
 * Asks for a one-time registration code. A repeat for the same recipient within
 * `AUTH_CODE_REQUEST_WINDOW_MS` of a sent code resolves without sending; a corrected number gets
 * its code at once.
 */
export function requestOTPAuthCode(request: AuthCodeRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const recipient = await recipientDigest(recipientOf(request));
    const state = getState();
    const waiting = isWithinCodeWindow(
      selectOTPAuthCodeRequestDate(state),
      AUTH_CODE_REQUEST_WINDOW_MS,
    );
    if (waiting && selectOTPAuthCodeRequestRecipient(state) === recipient) return;
    await api.requestOTPAuthCode(request);
    dispatch(updateOTPAuthCodeRequestDate(recipient));
  };
}

/** Removes the member's account; signs out whatever the backend answered. */
export function optOut(): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    try {
      return await api.optOut();
    } finally {
      void dispatch(clearSession());
    }
  };
}

/** Writes add-ons merged into the stored ones by code; the next load brings the new list. */
export function modifyAddons({ addons = [] }: { addons?: CustomerAddon[] } = {}): AppThunk<
  Promise<unknown>
> {
  return async (_dispatch, getState) => {
    const person = selectCustomer(getState()).person;
    const codes = new Set(addons.map((addon) => addon.code));
    const kept = (person?.addonsList ?? []).filter((addon) => !codes.has(addon.code));
    return api.modifyAddons({ personId: person?.personId, addonsList: [...kept, ...addons] });
  };
}
