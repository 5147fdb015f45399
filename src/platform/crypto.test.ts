/*
 * Compares the phones' digest and Base64 helpers with known values and with Node's own results.
 * The expo-crypto call is routed to a mock that computes real digests through Node, so the
 * algorithm and encoding passed by the code decide the outcome. One test replaces a single answer
 * to reach the failure path.
 */
import { createHash } from 'node:crypto';

import fc from 'fast-check';

import { base64Utf8, DigestError, sha512Hex } from './crypto';

// jest's stand-in for the native module answers an empty text; this one digests
// for real, with the algorithm and encoding the app passes, so a wrong choice shows.
const mockDigest = jest.fn(async (algorithm: string, data: string, options: { encoding: string }) => {
  const name = { 'SHA-1': 'sha1', 'SHA-256': 'sha256', 'SHA-384': 'sha384', 'SHA-512': 'sha512' }[algorithm];
  if (!name) throw new Error(`unexpected algorithm ${algorithm}`);
  const hash = createHash(name).update(data, 'utf8');
  // Upper-case hex makes the lower-casing in sha512Hex matter: without it the digest would fail
  // that function's pattern.
  return options.encoding === 'hex' ? hash.digest('hex').toUpperCase() : hash.digest('base64');
});
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // The arrow function looks mockDigest up only when called, because this factory is hoisted above
  // that constant. The constants of the real module stay as they are.
  digestStringAsync: (algorithm: string, data: string, options: { encoding: string }) =>
    mockDigest(algorithm, data, options),
}));

describe('sha512Hex', () => {
  it.each([
    [
      'abc',
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    ],
    [
      '',
      'cf83e1357eefb8bdf1542850d66d8007d620e4050b5715dc83f4a921d36ce9ce47d0d13c5d85f2b0ff8318d2877eec2f63b931bd47417a81a538327af927da3e',
    ],
  ])('gives the known digest of %j in lower-case hex', async (text, digest) => {
    await expect(sha512Hex(text)).resolves.toBe(digest);
  });

  it('hashes the UTF-8 bytes of the text', async () => {
    const text = '1234Sälz€🔑';
    await expect(sha512Hex(text)).resolves.toBe(
      createHash('sha512').update(Buffer.from(text, 'utf8')).digest('hex'),
    );
  });

  it('fails instead of handing on something that is no SHA-512 digest', async () => {
    // The empty text fails the 128-digit check. Only the next call gets it; later ones digest for
    // real again.
    mockDigest.mockResolvedValueOnce('');
    await expect(sha512Hex('1234')).rejects.toThrow(DigestError);
  });
});

describe('base64Utf8', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['admin:abc', 'YWRtaW46YWJj'],
    ['Zürich', 'WsO8cmljaA=='],
    ['Øresund–€', 'w5hyZXN1bmTigJPigqw='],
    ['🔑', '8J+UkQ=='],
  ])('encodes %j as %j', (text, encoded) => {
    expect(base64Utf8(text)).toBe(encoded);
  });

  it('agrees with node for any text, lone surrogates included', () => {
    // A lone surrogate has no UTF-8 form. Node writes U+FFFD for it, the bytes EF BF BD, and
    // utf8Encode has to do the same.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      }),
    );
  });
});
