import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { failureMessage } from '@/core/api/errors';
import { logCrashlyticsError } from '@/core/crashlog';
import { randomHex } from '@/platform/crypto';
import { secureStore, type SecureStoreOptions } from '@/platform/secureStore';

// The stored tree is plain storage: it keeps whom the last one-time code went to only as a keyed
// digest (HMAC-SHA-256), which tells "the same number" apart without holding the number. The key
// is a random secret of this installation in the secure store, so a copy of the tree alone cannot
// be checked against the few million mobile numbers there are.

const DIGEST = /^[0-9a-f]{64}$/;
const KEY = /^[0-9a-f]{64}$/;

export const RECIPIENT_KEY_ITEM = 'recipientDigestKey';
const KEY_BYTES = 32;
const WRITE_OPTIONS: SecureStoreOptions = { keychainAccessible: 'afterFirstUnlockThisDeviceOnly' };
const READ_OPTIONS: SecureStoreOptions = { keychainAccessible: 'alwaysThisDeviceOnly' };

let digestKey: Promise<Uint8Array> | null = null;

async function loadOrMakeKey(): Promise<Uint8Array> {
  const stored = await secureStore.getItemAsync(RECIPIENT_KEY_ITEM, READ_OPTIONS);
  if (stored && KEY.test(stored)) return hexToBytes(stored);
  const made = randomHex(KEY_BYTES);
  await secureStore.setItemAsync(RECIPIENT_KEY_ITEM, made, WRITE_OPTIONS);
  return hexToBytes(made);
}

/**
 * The installation's key, made on first use. When the secure store fails, a key of this run alone
 * is used: the digests then hold only until the app restarts, which costs a member no more than
 * a code sent without the wait.
 */
function recipientKey(): Promise<Uint8Array> {
  digestKey ??= loadOrMakeKey().catch((failure: unknown) => {
    logCrashlyticsError(failure, `recipientKey: ${failureMessage(failure)}`);
    return hexToBytes(randomHex(KEY_BYTES));
  });
  return digestKey;
}

/** Forgets the key read into memory (tests start a new installation or a new run with it). */
export function forgetRecipientKey(): void {
  digestKey = null;
}

/** The form in which the cached slice keeps a code's recipient (a number or an address). */
export async function recipientDigest(recipient: string): Promise<string> {
  return bytesToHex(hmac(sha256, await recipientKey(), utf8ToBytes(recipient)));
}

/**
 * Whether a stored value is in the form of a recipient's digest; anything else (a number kept in
 * the clear by an older version, say) matches no recipient, nor does an older unkeyed digest.
 */
export function isRecipientDigest(value: unknown): value is string {
  return typeof value === 'string' && DIGEST.test(value);
}
