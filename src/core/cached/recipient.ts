import { sha256Hex } from '@/platform/crypto';

// The stored tree is plain storage: it keeps whom the last one-time code went to only as a
// digest, which tells "the same number" apart without holding the number itself.

const DIGEST = /^[0-9a-f]{64}$/;

/** The form in which the cached slice keeps a code's recipient (a number or an address). */
export function recipientDigest(recipient: string): Promise<string> {
  return sha256Hex(recipient);
}

/**
 * Whether a stored value is a recipient's digest; anything else (a number kept in the clear by an
 * older version, say) matches no recipient.
 */
export function isRecipientDigest(value: unknown): value is string {
  return typeof value === 'string' && DIGEST.test(value);
}
