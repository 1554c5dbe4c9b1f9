import * as ExpoCrypto from 'expo-crypto';

/** The SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await ExpoCrypto.digestStringAsync(ExpoCrypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: ExpoCrypto.CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}

/** `count` bytes from the system's secure random source, as lower-case hexadecimal digits. */
export function randomHex(count: number): string {
  return Array.from(ExpoCrypto.getRandomBytes(count), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}
