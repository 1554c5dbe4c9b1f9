/** @jest-environment node */
import {
  signInAt,
  setUpAppSandbox,
  storedAccessToken,
  tokensSentTo,
  type MessagesState,
} from '@testing/sandbox';
import { markPushMessageAsDelivered, markPushMessageAsRead } from './api';

const PATH = '/api/cwp/message/markPushMessageAsDelivered';
const TOKEN_PATH = '/api/oauth/token';

const stand = setUpAppSandbox();

const sentTokens = () => tokensSentTo(stand.sandbox, PATH);
const delivered = () => (stand.sandbox.state.domains.messages as MessagesState).delivered;

/**
 * Counts token requests of the signature grant, the one used for anonymous tokens. A member's
 * sign-in adds nothing: the first test signs in and still expects 0.
 */
function anonymousGrants(): number {
  return stand.sandbox.receivedOn(TOKEN_PATH).filter((body) => body.grantType === 'signature')
    .length;
}

/**
 * Makes the next given number of reports fail with an error code. Tests of final failure pass 5,
 * more than the code may send, so an attempt too many would be refused as well and show in the
 * count.
 */
function refuseReports(times: number) {
  stand.sandbox.inject({ path: PATH, kind: 'envelope', errorCode: 'OTHER_ERROR', times });
}

describe('markPushMessageAsDelivered', () => {
  it('reports the id with the stored token and the request context', async () => {
    const { accessToken } = await signInAt(stand.sandbox, 'm-1001');
    await expect(markPushMessageAsDelivered('7001')).resolves.toEqual({});
    const [body] = stand.sandbox.receivedOn(PATH);
    expect(body).toEqual({
      id: '7001',
      context: {
        oauthToken: accessToken,
        lng: 'pl',
        prgCode: 'prg1',
        deviceId: expect.any(String),
        deviceInfo: expect.any(String),
        osFamily: expect.stringMatching(/^(android|ios)$/),
        appVersion: '3.22.8',
      },
    });
    expect(delivered()).toEqual(['7001']);
    expect(anonymousGrants()).toBe(0);
  });

  it('with no stored token uses an anonymous token for this report only', async () => {
    await markPushMessageAsDelivered('7001');
    expect(anonymousGrants()).toBe(1);
    expect(sentTokens()).toEqual([expect.stringMatching(/^at-/)]);
    // The anonymous token must not be stored, or later calls would find it as if someone had
    // signed in.
    expect(await storedAccessToken()).toBeNull();
  });

  it('a token given by the caller goes before the stored one', async () => {
    await signInAt(stand.sandbox, 'm-1001');
    // Issued for no member, so it differs from the stored token and shows which of the two was
    // sent.
    const given = stand.sandbox.state.tokens.issue(null).accessToken;
    await markPushMessageAsDelivered('7001', 1, given);
    expect(sentTokens()).toEqual([given]);
  });

  it('after an error code tries exactly once more, with another anonymous token', async () => {
    const { accessToken } = await signInAt(stand.sandbox, 'm-1001');
    refuseReports(1);
    await expect(markPushMessageAsDelivered('7001')).resolves.toEqual({});
    // The stored token is refused once, then a fresh anonymous one succeeds: two sends, one
    // anonymous grant and a single delivered id.
    const [first, second] = sentTokens();
    expect(first).toBe(accessToken);
    expect(second).toEqual(expect.stringMatching(/^at-/));
    expect(second).not.toBe(accessToken);
    expect(anonymousGrants()).toBe(1);
    expect(delivered()).toEqual(['7001']);
  });

  it('when the retry is refused too, rejects without a value', async () => {
    refuseReports(5);
    await expect(markPushMessageAsDelivered('7001')).rejects.toBeUndefined();
    // Nobody is signed in, so the first attempt already takes an anonymous token and the retry
    // takes another: two sends, two grants, two different tokens.
    const tokens = sentTokens();
    expect(tokens).toHaveLength(2);
    expect(new Set(tokens).size).toBe(2);
    expect(anonymousGrants()).toBe(2);
  });

  it('with no retries left rejects after the first refusal', async () => {
    refuseReports(5);
    await expect(markPushMessageAsDelivered('7001', 0)).rejects.toBeUndefined();
    expect(sentTokens()).toHaveLength(1);
  });

  it('without a usable reply rejects with the connection error and does not retry', async () => {
    await signInAt(stand.sandbox, 'm-1001');
    // An HTML page carries no error code, so it counts as a failed connection and not as a
    // refusal, and no new token is tried.
    stand.sandbox.inject({ path: PATH, kind: 'html', times: 5 });
    await expect(markPushMessageAsDelivered('7001')).rejects.toEqual({
      msg: expect.any(String),
    });
    expect(sentTokens()).toHaveLength(1);
  });
});

describe('markPushMessageAsRead', () => {
  it("marks the member's message read by the id the push data carries as text", async () => {
    await signInAt(stand.sandbox, 'm-1001');
    await markPushMessageAsRead('7001');
    const messages = (stand.sandbox.state.domains.messages as MessagesState).pushByMember.get(
      'm-1001',
    );
    // The id is sent as the text 7001 but held as a number. If the message were not found,
    // undefined would fail the check too.
    expect(messages?.find((message) => message.id === 7001)?.isNew).toBe(false);
  });
});
