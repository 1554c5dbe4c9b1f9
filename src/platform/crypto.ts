// Web and test binding. The browser's SubtleCrypto exists only on secure origins, and the digest
// must not depend on how the preview is served, so an audited pure implementation is used. The
// phones use expo-crypto (crypto.native.ts).
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/** `count` bytes from the system's secure random source, as lower-case hexadecimal digits. */
export function randomHex(count: number): string {
  return bytesToHex(randomBytes(count));
}
