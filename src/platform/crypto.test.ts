/** @jest-environment node */
import { createHash } from 'node:crypto';

import { sha256Hex } from './crypto';

function reference(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

describe('sha256Hex', () => {
  it('gives the known digest of a six-digit code', async () => {
    // A literal digest, so this case holds without the reference function.
    await expect(sha256Hex('123456')).resolves.toBe(
      '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92',
    );
  });

  // Padding edges: 55 bytes fit one block, 56 need a second; 64 fills a block exactly.
  it.each([
    ['empty', ''],
    ['55 bytes', 'a'.repeat(55)],
    ['56 bytes', 'a'.repeat(56)],
    ['64 bytes', 'a'.repeat(64)],
    ['several blocks', 'x'.repeat(1000)],
    ['Polish letters as UTF-8', 'Zażółć gęślą jaźń'],
    ['a signed text', 'sandbox-api-tokensandbox-signature-seed1767225600000'],
  ])('matches the reference digest for %s', async (_name, text) => {
    const digest = await sha256Hex(text);
    expect(digest).toBe(reference(text));
    // SHA-256 gives 32 bytes, two digits each, hence 64; upper-case digits would fail here.
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
  });
});
