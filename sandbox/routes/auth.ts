import { createHash, randomBytes, randomInt } from 'node:crypto';

import { fail, ok, type Reply } from '../envelope';
import { members } from '../seed/members';
import { sandboxEdition } from '../seed/edition';
import { deliverSms } from '../server';
import type { Json, RouteModule, SandboxState } from '../types';

// The sign-in channel: one-time code by SMS, sign-in to an authorization code, token grants
// (authorization code, refresh, signed anonymous grant), revocation and the external-token code.

/** Who can sign in: by dialling code and mobile number, or by card number with a login token. */
export interface Account {
  memberId: string;
  mobileCountry: string;
  mobile: string;
  cardNo: string;
}

export interface AuthState {
  accounts: Account[];
  /** The last code sent to each login ("+48600100200"); used once. */
  smsCodes: Map<string, string>;
  /** One-time login tokens by card number, handed out by the registration. */
  loginTokens: Map<string, string>;
  /** Authorization codes not yet exchanged, to the member they sign in. */
  oauthCodes: Map<string, string>;
}

const PREFIX = '/api/oauth';

function sha256(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

function auth(state: SandboxState): AuthState {
  return state.domains.auth as AuthState;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

function mobileLogin(account: { mobileCountry: string; mobile: string }): string {
  return `${account.mobileCountry}${account.mobile}`;
}

/** Registration adds the new member here so that the member can sign in. */
export function addAccount(state: SandboxState, account: Account): void {
  const accounts = auth(state).accounts;
  const index = accounts.findIndex((known) => known.memberId === account.memberId);
  if (index >= 0) accounts[index] = account;
  else accounts.push(account);
}

/** A one-time password for signing in with the card number right after registration. */
export function grantLoginToken(state: SandboxState, cardNo: string): string {
  const token = randomBytes(8).toString('hex');
  auth(state).loginTokens.set(cardNo, token);
  return token;
}

function badApiUser(body: Json, withToken: boolean): Reply | undefined {
  if (body.apiUser !== sandboxEdition.apiUser) {
    return fail('NOT_AUTHORIZED', 'Nieprawidłowy użytkownik API');
  }
  if (withToken && body.apiToken !== sandboxEdition.apiToken) {
    return fail('NOT_AUTHORIZED', 'Nieprawidłowy token API');
  }
  return undefined;
}

function badSignature(body: Json): Reply | undefined {
  const { date, signature } = body;
  if (typeof date !== 'number' || !Number.isSafeInteger(date)) {
    return fail('INVALID_REQUEST', 'Brak daty żądania');
  }
  const expected = sha256(`${sandboxEdition.apiToken}${sandboxEdition.signatureSeed}${date}`);
  return signature === expected
    ? undefined
    : fail('NOT_AUTHORIZED', 'Nieprawidłowy podpis żądania');
}

const KNOWN_SCOPES: readonly unknown[] = ['lpk_cwp', 'lpk_mobile', 'lpk_pos'];

function badScope(body: Json): Reply | undefined {
  const { scope } = body;
  const known =
    Array.isArray(scope) && scope.length > 0 && scope.every((name) => KNOWN_SCOPES.includes(name));
  return known ? undefined : fail('INVALID_REQUEST', 'Nieprawidłowy zakres uprawnień');
}

// The edition decides whether the password goes as typed or as its SHA-256 digest; the other
// form is refused, as the backend of that edition would.
function passwordMatches(sent: string, secret: string): boolean {
  return sent === (sandboxEdition.plainPassword ? secret : sha256(secret));
}

function sendOtp(body: Json, state: SandboxState): Reply {
  const refused = badApiUser(body, true) ?? badSignature(body) ?? badScope(body);
  if (refused) return refused;
  const mobile = text(body.mobile);
  const mobileCountry = text(body.mobileCountry);
  if (!mobile || !mobileCountry) return fail('MISSING_MANDATORY_PROPERTY', 'Podaj numer telefonu');
  const login = mobileLogin({ mobileCountry, mobile });
  if (!auth(state).accounts.some((account) => mobileLogin(account) === login)) {
    return fail('PERSON_NOT_FOUND', 'Nie znaleziono uczestnika o tym numerze telefonu');
  }
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  auth(state).smsCodes.set(login, code);
  // Recorded under the number as the app sent it, which is what tests look it up by.
  deliverSms(state, mobile, code);
  return ok(null);
}

function signIn(body: Json, state: SandboxState): Reply {
  const refused = badApiUser(body, false) ?? badScope(body);
  if (refused) return refused;
  if (body.responseType !== 'code') {
    return fail('INVALID_REQUEST', 'Nieobsługiwany typ odpowiedzi');
  }
  if (body.socialType !== undefined) {
    return fail('AUTH_FAILED', 'Logowanie przez serwis społecznościowy jest niedostępne');
  }
  const login = text(body.login);
  const password = text(body.password);
  if (!login || !password) return fail('MISSING_MANDATORY_PROPERTY', 'Podaj login i hasło');
  const domain = auth(state);
  const byMobile = domain.accounts.find((account) => mobileLogin(account) === login);
  const byCard = domain.accounts.find((account) => account.cardNo === login);
  const secrets = byMobile ? domain.smsCodes : domain.loginTokens;
  const account = byMobile ?? byCard;
  const secret = account ? secrets.get(login) : undefined;
  if (!account || !secret || !passwordMatches(password, secret)) {
    return fail('AUTH_FAILED', 'Nieprawidłowy login lub kod');
  }
  secrets.delete(login);
  const oauthCode = randomBytes(12).toString('hex');
  domain.oauthCodes.set(oauthCode, account.memberId);
  return ok({ oauthCode });
}

function grant(body: Json, state: SandboxState): Reply {
  const refused = badApiUser(body, true);
  if (refused) return refused;
  const tokens = state.tokens;
  switch (body.grantType) {
    case 'authorization_code': {
      const codes = auth(state).oauthCodes;
      const code = text(body.oauthCode);
      const memberId = code ? codes.get(code) : undefined;
      if (!code || !memberId) return fail('AUTH_FAILED', 'Nieprawidłowy kod autoryzacji');
      codes.delete(code);
      const { accessToken, refreshToken } = tokens.issue(memberId);
      return ok({ accessToken, refreshToken });
    }
    case 'refresh_token': {
      const renewed = tokens.refresh(body.refreshToken);
      if (typeof renewed === 'string') return fail(renewed, 'Sesja wygasła');
      return ok({ accessToken: renewed.accessToken, refreshToken: renewed.refreshToken });
    }
    case 'signature': {
      const unsigned = badSignature(body);
      if (unsigned) return unsigned;
      const { accessToken, refreshToken } = tokens.issue(null);
      return ok({ accessToken, refreshToken });
    }
    default:
      return fail('INVALID_REQUEST', 'Nieznany rodzaj przyznania tokenu');
  }
}

function revoke(body: Json, state: SandboxState): Reply {
  const context = (body.context ?? {}) as Json;
  const check = state.tokens.checkAccess(context.oauthToken);
  if (!check.ok) return fail(check.errorCode, 'Sesja wygasła');
  state.tokens.revoke(context.oauthToken);
  return ok(null);
}

/** An authorization code for another API user, on behalf of the signed-in member. */
function externalToken(body: Json, state: SandboxState): Reply {
  const refused = badApiUser(body, true) ?? badScope(body);
  if (refused) return refused;
  if (!text(body.externalApiUser)) {
    return fail('MISSING_MANDATORY_PROPERTY', 'Brak użytkownika API usługi zewnętrznej');
  }
  const check = state.tokens.checkAccess(body.oauthToken);
  if (!check.ok) return fail(check.errorCode, 'Sesja wygasła');
  if (!check.memberId) return fail('NOT_AUTHORIZED', 'Brak zalogowanego uczestnika');
  return ok({ oauthCode: randomBytes(12).toString('hex') });
}

export const authRoutes: RouteModule = {
  name: 'auth',
  createState: (): AuthState => ({
    accounts: members.map(({ memberId, mobileCountry, mobile, cardNo }) => ({
      memberId,
      mobileCountry,
      mobile,
      cardNo,
    })),
    smsCodes: new Map(),
    loginTokens: new Map(),
    oauthCodes: new Map(),
  }),
  routes: {
    [`${PREFIX}/sendOTP`]: (ctx) => sendOtp(ctx.body, ctx.state),
    [`${PREFIX}/login`]: (ctx) => signIn(ctx.body, ctx.state),
    [`${PREFIX}/token`]: (ctx) => grant(ctx.body, ctx.state),
    [`${PREFIX}/revoke`]: (ctx) => revoke(ctx.body, ctx.state),
    [`${PREFIX}/externalToken`]: (ctx) => externalToken(ctx.body, ctx.state),
  },
};
