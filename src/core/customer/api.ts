/*
 * Turns each member operation into one POST through `fetchCWPApi`, picking the path from
 * `endPoints` and building the body field by field. Calls that can come from a signed-out client
 * (registration, code request, password reset) first wait for an anonymous token. Replies and
 * rejections go back to the caller unchanged, and nothing here touches the store; the thunks in
 * `actions.ts` do that. The Apple pass is the exception: it builds its own context and address and
 * hands them to the platform module.
 */
import { downloadAndAddPass } from '@/platform/walletPass';
import {
  cwpBaseUrl,
  fetchAnonymousTokenWhenNoTokenIsPresent,
  fetchCWPApi,
  getRequestContext,
} from '@/core/api/cwp';
import type {
  AuthCodeRequest,
  CustomerAddon,
  CustomerPerson,
  CustomerRecord,
  RegisterRequest,
  RegisterResponse,
} from './types';

/**
 * The paths are relative to the address `cwpBaseUrl()` returns. `endPoints.test.ts` walks these
 * values and fails for a path that no call in its table uses, `getAppleWallet` aside, so a new
 * entry needs a row there.
 */
export const endPoints = Object.freeze({
  me: '/customer/me',
  myWallet: '/customer/myWallet',
  register: '/customer/register',
  registerAdditional: '/customer/registerAdditional',
  requestOTP: '/customer/requestOTP',
  changePassword: '/customer/changePassword',
  resetPassRequest: '/customer/resetPassRequest',
  modify: '/customer/modify',
  modifyPassedFields: '/customer/modifyPassedFields',
  addons: '/customer/addons',
  modifyAddons: '/customer/modifyAddons',
  setWalletOwner: '/customer/setWalletOwner',
  merge: '/customer/merge',
  setMobileDeviceKey: '/customer/setMobileDeviceKey',
  setSocialKey: '/customer/setSocialKey',
  signout: '/customer/signout',
  modifyPermissions: '/customer/modifyPermissions',
  checkOTP: '/customer/checkOTP',
  modifyMobile: '/customer/modifyMobile',
  modifyEmail: '/customer/modifyEmail',
  getAppleWallet: '/customer/getAppleWallet',
  getGoogleWallet: '/customer/getGoogleWallet',
} as const);

/** The social-key code under which the device's push token is registered. */
export const FIREBASE_SOCIAL_CODE = 'FIR';

const PASS_FILE_EXTENSION = 'pkpass';

/** An empty text stands for "not given" in these registration fields. */
function given(value: string | undefined): string | undefined {
  // Undefined fields vanish when the body is serialized, so `''` is left out altogether. Only the
  // exact empty string counts: a single space is sent as it is.
  return value === '' ? undefined : value;
}

function normalizeLogin(login: string): string {
  return login.trim().toLowerCase();
}

export function getBasicData(): Promise<CustomerRecord> {
  return fetchCWPApi<CustomerRecord>(endPoints.me);
}

export function getWallet(): Promise<unknown> {
  return fetchCWPApi(endPoints.myWallet);
}

export async function register(request: RegisterRequest): Promise<RegisterResponse> {
  // Must finish before the request starts, since a client that has not signed in may hold no token
  // yet. A failure here rejects and nothing is sent.
  await fetchAnonymousTokenWhenNoTokenIsPresent();
  // `RegisterRequest` accepts arbitrary extra fields, so the known ones are picked by name; an
  // extra such as `note` is not sent.
  const { person, cardNo, authCode, invitationCode, placeCode, partnerCode, cvv } = request;
  // The order of these fields is the order in the serialized body, and the tests compare it
  // exactly. `placeCode`, `partnerCode` and `cvv` skip `given`, so an empty text in them is sent
  // as `''`.
  return fetchCWPApi<RegisterResponse>(endPoints.register, {
    person,
    cardNo: given(cardNo),
    authCode: given(authCode),
    invitationCode: given(invitationCode),
    placeCode,
    partnerCode,
    cvv,
  });
}

export function registerAdditionalCustomer({
  cardNo,
  person,
  authCode,
}: {
  cardNo?: string;
  person: Record<string, unknown>;
  authCode?: string;
}): Promise<unknown> {
  // Unlike `register`, this neither ensures a token nor drops empty texts: `cardNo: ''` would be
  // sent.
  return fetchCWPApi(endPoints.registerAdditional, { person, cardNo, authCode });
}

export async function requestOTPAuthCode(request: AuthCodeRequest): Promise<unknown> {
  await fetchAnonymousTokenWhenNoTokenIsPresent();
  // Rebuilds the body from the named fields, so the caller's field order does not matter and
  // absent ones drop out.
  const { login, channel, mobile, mobileCountry, email, reason } = request;
  return fetchCWPApi(endPoints.requestOTP, {
    login,
    channel,
    mobile,
    mobileCountry,
    email,
    reason,
  });
}

export function changePassword(login: string, oldPass: string, newPass: string): Promise<unknown> {
  return fetchCWPApi(endPoints.changePassword, {
    login: normalizeLogin(login),
    oldPass,
    newPass,
  });
}

export async function resetPassRequest(
  login: string,
  channel: string,
  options: { mode?: string } = {},
): Promise<unknown> {
  await fetchAnonymousTokenWhenNoTokenIsPresent();
  return fetchCWPApi(endPoints.resetPassRequest, {
    login: normalizeLogin(login),
    channel,
    mode: options.mode,
  });
}

/** Sends the whole person with the changes applied, and a note for the backend's history. */
export function modify(person: CustomerPerson, text: string): Promise<unknown> {
  // The caller must pass the complete person, with unchanged fields included; use
  // `modifyPassedFields` to send a part.
  return fetchCWPApi(endPoints.modify, { person, note: { text } });
}

/** Sends only the fields to change. */
export function modifyPassedFields(person: Partial<CustomerPerson>): Promise<unknown> {
  return fetchCWPApi(endPoints.modifyPassedFields, { person });
}

export function getAddons({
  personId,
  basic,
}: {
  personId?: CustomerPerson['personId'];
  basic?: boolean;
}): Promise<unknown> {
  return fetchCWPApi(endPoints.addons, { personId, basic });
}

export function modifyAddons({
  personId,
  addonsList,
}: {
  personId?: CustomerPerson['personId'];
  addonsList: CustomerAddon[];
}): Promise<unknown> {
  // Sends the list exactly as given, without merging. The `modifyAddons` thunk adds the stored
  // add-ons beforehand, so a direct caller must do the same to include them.
  return fetchCWPApi(endPoints.modifyAddons, { person: { personId, addonsList } });
}

export function setWalletOwner(personId: CustomerPerson['personId']): Promise<unknown> {
  return fetchCWPApi(endPoints.setWalletOwner, { personId });
}

export function mergeWallets(cardNo: string, authCode: string): Promise<unknown> {
  return fetchCWPApi(endPoints.merge, { cardNo, authCode });
}

export function setMobileDeviceKey(key: string): Promise<unknown> {
  return fetchCWPApi(endPoints.setMobileDeviceKey, { key });
}

export function setSocialKey(code: string, key: string): Promise<unknown> {
  return fetchCWPApi(endPoints.setSocialKey, { code, key });
}

/** Registers the device's push token with the member. */
export function setFirebaseKey(key: string): Promise<unknown> {
  return setSocialKey(FIREBASE_SOCIAL_CODE, key);
}

/** Removes the member's account. */
export function optOut(): Promise<unknown> {
  // Covers the request alone. Tokens and the stored record stay until the `optOut` thunk
  // dispatches `clearSession`.
  return fetchCWPApi(endPoints.signout);
}

export function modifyPermissions(fields: Record<string, unknown>): Promise<unknown> {
  // The permission flags sit at the top level of the body, not under `person`.
  return fetchCWPApi(endPoints.modifyPermissions, { ...fields });
}

export function checkOTP({
  authCode,
  mobile,
  mobileCountry,
}: {
  authCode: string;
  mobile: string;
  mobileCountry: string;
}): Promise<unknown> {
  // The number goes under `person` with the code beside it, while `modifyMobile` sends the same
  // two fields flat.
  return fetchCWPApi(endPoints.checkOTP, { authCode, person: { mobile, mobileCountry } });
}

export function modifyMobile({
  personId,
  mobile,
  mobileCountry,
}: {
  personId?: CustomerPerson['personId'];
  mobile: string;
  mobileCountry: string;
}): Promise<unknown> {
  return fetchCWPApi(endPoints.modifyMobile, { personId, mobile, mobileCountry });
}

export function modifyEmail({
  personId,
  email,
}: {
  personId?: CustomerPerson['personId'];
  email: string;
}): Promise<unknown> {
  return fetchCWPApi(endPoints.modifyEmail, { personId, email });
}

/**
 * Downloads the member card's pass and opens the add-pass dialogue. Goes around the transport:
 * the reply is a file, not an envelope.
 */
export async function getAppleWallet(): Promise<boolean> {
  // `fetchCWPApi` would normally add the context. As this call bypasses it, the context is awaited
  // and serialized here.
  const body = JSON.stringify({ context: await getRequestContext() });
  return downloadAndAddPass(
    `${cwpBaseUrl()}${endPoints.getAppleWallet}`,
    body,
    PASS_FILE_EXTENSION,
  );
}

export function getGoogleWallet(): Promise<unknown> {
  // Goes through the normal transport, unlike the Apple pass, and leaves the reply to the caller.
  return fetchCWPApi(endPoints.getGoogleWallet);
}
