import { sha256Hex } from '@/platform/crypto';
import {
  fetchApi,
  onRequestError,
  REFRESH_GRANT_TYPE,
  sendRequest,
  type RequestBody,
} from '@/core/api/common';
import { errorCodeOf, type ApiEnvelope } from '@/core/api/errors';
import { isRecord } from '@/core/format/isRecord';
import { AppConfig } from '@/core/appConfig';
import { getDeviceFields } from '@/core/deviceFields';
import { ERROR_CODE, SOCIAL_TYPE } from '@/core/enums';

// The OAuth calls of the sign-in channel. They only talk to the backend: storing tokens and the
// login state is the session module's business.

export const endPoints = Object.freeze({
  login: '/oauth/login',
  token: '/oauth/token',
  revoke: '/oauth/revoke',
  sendOTP: '/oauth/sendOTP',
  externalToken: '/oauth/externalToken',
} as const);

/** accessToken and refreshToken, as the token endpoint's response holds them. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface OauthCodeResponse {
  oauthCode: string;
}

/** The digest that the backend compares passwords and signatures by. */
export const sha256 = sha256Hex;

export function getScope(): string[] {
  const scope = ['lpk_cwp', 'lpk_mobile'];
  if (AppConfig.ENV === 'quendra') scope.push('lpk_pos');
  return scope;
}

/** Token, seed and the date's decimal digits joined with nothing between them, digested. */
export function createSignature(date: number): Promise<string> {
  return sha256(`${AppConfig.API_TOKEN ?? ''}${AppConfig.SIGNATURE_SEED ?? ''}${date}`);
}

function post<R>(endPoint: string, body: RequestBody): Promise<ApiEnvelope<R>> {
  return fetchApi<R>(endPoint, body, 'post');
}

/** In this client the password of a member's sign-in is the one-time code from the SMS. */
export async function login(
  loginName: string,
  password: string,
  method: string,
  extra: RequestBody = {},
): Promise<ApiEnvelope<OauthCodeResponse>> {
  const sentPassword = AppConfig.USE_PLAIN_PASSWORD ? password : await sha256(password);
  return post(endPoints.login, {
    apiUser: AppConfig.API_USER,
    login: loginName,
    password: sentPassword,
    scope: getScope(),
    responseType: 'code',
    ...getDeviceFields(),
    method,
    ...extra,
  });
}

export function getToken(oauthCode: string): Promise<ApiEnvelope<TokenPair>> {
  return post(endPoints.token, {
    apiUser: AppConfig.API_USER,
    apiToken: AppConfig.API_TOKEN,
    oauthCode,
    grantType: 'authorization_code',
    ...getDeviceFields(),
  });
}

export function refresh(refreshToken: string): Promise<ApiEnvelope<TokenPair>> {
  return post(endPoints.token, {
    apiUser: AppConfig.API_USER,
    apiToken: AppConfig.API_TOKEN,
    refreshToken,
    grantType: REFRESH_GRANT_TYPE,
    ...getDeviceFields(),
  });
}

/** A token pair of a client with no member signed in; stores nothing. */
export async function getAnonymousToken(): Promise<ApiEnvelope<TokenPair>> {
  const date = Date.now();
  const signature = await createSignature(date);
  const { prgCode, ...device } = getDeviceFields();
  return post(endPoints.token, {
    apiUser: AppConfig.API_USER,
    apiToken: AppConfig.API_TOKEN,
    prgCode,
    date,
    signature,
    grantType: 'signature',
    ...device,
  });
}

/** The access token of a fresh anonymous pair, for one request alone: it is not stored. */
export async function getAnonymousAccessToken(): Promise<string | null> {
  const token = (await getAnonymousToken()).response?.accessToken;
  return typeof token === 'string' && token ? token : null;
}

/** The token goes only inside context, and that context has no language. */
export function revoke(oauthToken: string | null): Promise<ApiEnvelope> {
  return post(endPoints.revoke, { context: { oauthToken, ...getDeviceFields() } });
}

/** Asks the backend to send the sign-in code by SMS. */
export async function sendOTP({
  mobile,
  mobileCountry,
}: {
  mobile: string;
  mobileCountry: string;
}): Promise<ApiEnvelope> {
  const date = Date.now();
  const signature = await createSignature(date);
  return post(endPoints.sendOTP, {
    mobile,
    mobileCountry,
    date,
    signature,
    scope: getScope(),
    apiUser: AppConfig.API_USER,
    apiToken: AppConfig.API_TOKEN,
    ...getDeviceFields(),
  });
}

type SocialType = (typeof SOCIAL_TYPE)[keyof typeof SOCIAL_TYPE];

export function loginWithSocial(
  socialType: SocialType,
  socialToken: string,
  socialId: string,
): Promise<ApiEnvelope<OauthCodeResponse>> {
  return post(endPoints.login, {
    socialType,
    socialId,
    socialToken,
    apiUser: AppConfig.API_USER,
    scope: getScope(),
    responseType: 'code',
    ...getDeviceFields(),
  });
}

export function loginWithFacebook(socialId: string, socialToken: string) {
  return loginWithSocial(SOCIAL_TYPE.FACEBOOK, socialToken, socialId);
}

export function loginWithApple(socialId: string, socialToken: string) {
  return loginWithSocial(SOCIAL_TYPE.APPLE, socialToken, socialId);
}

export function loginWithGoogle(socialId: string, socialToken: string) {
  return loginWithSocial(SOCIAL_TYPE.GOOGLE, socialToken, socialId);
}

export interface ExternalTokenRequest {
  oauthToken: string | null;
  scope?: string[];
  externalApiUser?: string;
  redirectUrl?: string;
}

/** Resolves with the oauthCode alone; a reply with another errorCode rejects with no reason. */
export async function getExternalToken({
  oauthToken,
  scope = getScope(),
  externalApiUser = AppConfig.API_USER,
  redirectUrl,
}: ExternalTokenRequest): Promise<string> {
  let envelope: unknown;
  try {
    const { prgCode, ...device } = getDeviceFields();
    const reply = await sendRequest(endPoints.externalToken, {
      apiUser: AppConfig.API_USER,
      externalApiUser,
      apiToken: AppConfig.API_TOKEN,
      prgCode,
      scope,
      oauthToken,
      redirectUrl,
      ...device,
    });
    envelope = reply.data;
  } catch (failure) {
    return onRequestError(failure);
  }
  if (errorCodeOf(envelope) !== ERROR_CODE.SUCCESS || !isRecord(envelope)) {
    return Promise.reject();
  }
  const response = envelope.response;
  return (isRecord(response) ? response.oauthCode : undefined) as string;
}
