/*
 * Runs the real code-request thunks against a real store with recorded storage, while the backend
 * calls are mocked. Whether a request reached the mock shows if the waiting time held for that
 * recipient, and the storage shows what was written about them. The digest depends on a key kept
 * both in the secure store and in memory, so the tests control both places.
 */
import { createHash, createHmac } from 'node:crypto';

import * as oauthApi from '@/core/auth/oauthApi';
import * as customerApi from '@/core/customer/api';
import { requestOTPAuthCode } from '@/core/customer/actions';
import { sendOTP } from '@/core/session/actions';
import type { AppThunk } from '@/core/store/types';
import { createRecordingStorage, startStore, storedRecord } from '@testing/store';
import { secureStore } from '@/platform/secureStore';
import { initialState, type CachedState } from './reducer';
import { forgetRecipientKey, RECIPIENT_KEY_ITEM } from './recipient';

// Only the network modules are replaced. The thunks under test come from the session and customer
// actions, and they call these mocks.
jest.mock('@/core/auth/oauthApi');
jest.mock('@/core/customer/api');

const MOBILE = '501234567';

// The two code requests that remember whom their last code went to.
const kinds: {
  name: string;
  field: 'otpSendRecipient' | 'otpAuthCodeRequestRecipient';
  dateField: 'otpSendDate' | 'otpAuthCodeRequestDate';
  /**
   * The mock that stands at the end of the request; its number of calls tells whether a code was
   * really asked for.
   */
  send: jest.Mock;
  request: (mobile: string) => AppThunk<Promise<unknown>>;
  /**
   * Fragments that must not turn up anywhere in the storage. For e-mail that includes the domain
   * as well as the number used in the local part.
   */
  personal: string[];
}[] = [
  {
    name: 'a sign-in code',
    field: 'otpSendRecipient',
    dateField: 'otpSendDate',
    send: jest.mocked(oauthApi.sendOTP),
    request: (mobile) => sendOTP({ mobile, mobileCountry: '+48' }),
    personal: [MOBILE],
  },
  {
    name: 'a registration code by SMS',
    field: 'otpAuthCodeRequestRecipient',
    dateField: 'otpAuthCodeRequestDate',
    send: jest.mocked(customerApi.requestOTPAuthCode),
    request: (mobile) => requestOTPAuthCode({ mobile, mobileCountry: '+48', channel: 'S' }),
    personal: [MOBILE],
  },
  {
    name: 'a registration code by e-mail',
    field: 'otpAuthCodeRequestRecipient',
    dateField: 'otpAuthCodeRequestDate',
    send: jest.mocked(customerApi.requestOTPAuthCode),
    // The mobile number is built into the address, so the shared tests can vary the recipient in
    // the same way for every kind.
    request: (mobile) =>
      requestOTPAuthCode({ email: `jan.${mobile}@poczta.example`, channel: 'E' }),
    personal: [MOBILE, '@poczta.example'],
  },
];

/**
 * Joins all stored entries, so a leak is found under whichever key it was written.
 */
function storedTexts(storage: ReturnType<typeof createRecordingStorage>): string {
  return [...storage.data.values()].join('\n');
}

/**
 * A missing entry parses to null, despite the declared type.
 */
function storedCached(storage: ReturnType<typeof createRecordingStorage>): CachedState {
  return JSON.parse(storage.data.get('root:services.cached') ?? 'null') as CachedState;
}

/**
 * Reading and deleting the key here use the same options, so both address the same item.
 */
const KEY_OPTIONS = { keychainAccessible: 'alwaysThisDeviceOnly' } as const;
const storedKey = () => secureStore.getItemAsync(RECIPIENT_KEY_ITEM, KEY_OPTIONS);

/** A new installation: no key in the secure store, none read into memory. */
async function newInstallation() {
  // Both steps are needed: with only the stored item deleted, the key in memory would live on, and
  // with only the memory cleared, the stored key would be read back.
  await secureStore.deleteItemAsync(RECIPIENT_KEY_ITEM, KEY_OPTIONS);
  forgetRecipientKey();
}

beforeEach(async () => {
  await newInstallation();
  // The automatic mocks return undefined by default; a resolved promise lets the thunks run on as
  // after a successful request.
  jest.mocked(oauthApi.sendOTP).mockResolvedValue(null as never);
  jest.mocked(customerApi.requestOTPAuthCode).mockResolvedValue(null as never);
});

describe.each(kinds)('the recipient of $name', ({ field, dateField, send, request, personal }) => {
  it('is stored as a digest, never in the clear, and still holds the window for it alone', async () => {
    const storage = createRecordingStorage();
    const { store, persistor } = await startStore(storage);
    await store.dispatch(request(MOBILE));
    // Persisting does not finish with the dispatch, so pending writes are flushed before the
    // storage is inspected.
    await persistor.flush();

    const stored = storedCached(storage);
    expect(stored[field]).toMatch(/^[0-9a-f]{64}$/);
    for (const text of personal) expect(storedTexts(storage)).not.toContain(text);

    // after a restart: the same recipient waits, another one gets its code at once
    const again = await startStore(storage);
    await again.store.dispatch(request(MOBILE));
    expect(send).toHaveBeenCalledTimes(1);
    // This number differs from the first only in its last two digits, swapped, so the window is
    // shown to depend on the exact recipient.
    await again.store.dispatch(request('501234576'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['kept in the clear by an older version', `+48${MOBILE}`],
    ['of another type', 42],
    ['a record', { mobile: MOBILE }],
    [
      'as an unkeyed digest by an older version',
      createHash('sha256').update(`+48${MOBILE}`).digest('hex'),
    ],
  ])('stored %s matches no one and is overwritten by the digest', async (_case, recipient) => {
    // The last code is dated five seconds ago, well inside the waiting time. If the stored
    // recipient were taken as a match, the request would be held back and send would not be
    // called.
    const cached = { ...initialState, [dateField]: Date.now() - 5000, [field]: recipient };
    const storage = createRecordingStorage(storedRecord({ services: { cached } }, 4));
    const { store, persistor } = await startStore(storage);
    await store.dispatch(request(MOBILE));
    await persistor.flush();

    expect(send).toHaveBeenCalledTimes(1);
    expect(storedCached(storage)[field]).toMatch(/^[0-9a-f]{64}$/);
    // The readable number came in with the prepared record, so this also proves that it was
    // overwritten, not merely left unused.
    expect(storedTexts(storage)).not.toContain(MOBILE);
  });
});

describe('the keyed digest of a recipient', () => {
  const request = () => sendOTP({ mobile: MOBILE, mobileCountry: '+48' });

  it("is the HMAC-SHA-256 under the installation's random key, not a digest anyone can redo", async () => {
    const storage = createRecordingStorage();
    const { store, persistor } = await startStore(storage);
    await store.dispatch(request());
    await persistor.flush();

    const key = await storedKey();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    const stored = storedCached(storage).otpSendRecipient;
    // Mobile numbers are few enough to hash one by one, so a plain digest would give the number
    // away; the stored value must differ from it.
    const unkeyed = createHash('sha256').update(`+48${MOBILE}`).digest('hex');
    expect(stored).not.toBe(unkeyed);
    // The key is stored as 64 hex digits but used as the 32 bytes they encode; passing the text
    // itself as the key would give another digest.
    const keyed = createHmac('sha256', Buffer.from(key as string, 'hex'))
      .update(`+48${MOBILE}`)
      .digest('hex');
    expect(stored).toBe(keyed);
  });

  it('keeps its key across restarts; a new installation has another, and its old digests match no one', async () => {
    const storage = createRecordingStorage();
    const first = await startStore(storage);
    await first.store.dispatch(request());
    await first.persistor.flush();
    const key = await storedKey();

    // A restart reads the same key: the window still holds for the number.
    forgetRecipientKey();
    // With the memory cleared, the key can come only from the secure store. The call count of one
    // shows that the second request was held back.
    const restarted = await startStore(storage);
    await restarted.store.dispatch(request());
    expect(await storedKey()).toBe(key);
    expect(oauthApi.sendOTP).toHaveBeenCalledTimes(1);

    // The tree copied to another installation tells nothing there.
    await newInstallation();
    // The storage still holds the first digest and a recent date, but under the new key the same
    // number gives another digest, so the code is requested again.
    const elsewhere = await startStore(storage);
    await elsewhere.store.dispatch(request());
    expect(await storedKey()).not.toBe(key);
    expect(oauthApi.sendOTP).toHaveBeenCalledTimes(2);
  });
});
