// The browser's digest, imported by its file name (jest runs the native preset).
import { createHash } from 'node:crypto';

import { sha512Hex } from './crypto.web';

const nodeDigest = (text: string) => createHash('sha512').update(Buffer.from(text, 'utf8')).digest('hex');

/**
 * SHA-512 works on 128-byte blocks and appends at least 17 bytes, a marker and a 16-byte length.
 * So 111 bytes fill one block exactly (111 + 17 = 128), while 300 bytes take three.
 */
const texts = [
  ['the empty text', ''],
  ['a pincode and a salt', '1234L*1Zc2:zoL/3X6?O8E.P%*1?b9-OVO9nRAufe*d9LHxb4YNxJ^Ad??peSSg2Ew@'],
  ['text beyond one block', 'x'.repeat(300)],
  ['a block boundary', 'y'.repeat(111)],
  ['characters beyond ASCII', '1234Sälz€🔑'],
] as const;

describe('the digest in a browser', () => {
  // Taken before a test replaces the global and put back after each one; otherwise a test without
  // WebCrypto would leave the later ones without it too.
  const browserCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  afterEach(() => {
    if (browserCrypto) Object.defineProperty(globalThis, 'crypto', browserCrypto);
    jest.restoreAllMocks();
  });

  it.each(texts)('uses the page’s own SHA-512 where it has one: %s', async (_case, text) => {
    const digest = jest.spyOn(globalThis.crypto.subtle, 'digest');
    await expect(sha512Hex(text)).resolves.toBe(nodeDigest(text));
    expect(digest).toHaveBeenCalledWith('SHA-512', expect.any(Uint8Array));
  });

  it.each(texts)('makes the same digest on a page without WebCrypto: %s', async (_case, text) => {
    // Outside a secure context the browser offers `crypto` without `subtle`.
    Object.defineProperty(globalThis, 'crypto', {
      value: { getRandomValues: globalThis.crypto.getRandomValues.bind(globalThis.crypto) },
      configurable: true,
    });
    // With subtle missing, platformDigest gives null and sha512Hex goes on to the imported script
    // digest.
    await expect(sha512Hex(text)).resolves.toBe(nodeDigest(text));
  });
});
