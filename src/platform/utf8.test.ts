/*
 * Holds the hand-written UTF-8 decoder to the built-in TextDecoder on random bytes, pins down four
 * special sequences, and checks that text and base64 survive a round trip.
 */
import fc from 'fast-check';

import { decodeBase64, encodeBase64 } from './base64';
import { utf8Decode, utf8Encode } from './utf8';

describe('utf8Decode', () => {
  it('reads any byte sequence as a browser does, broken sequences included', () => {
    const browser = new TextDecoder();
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        expect(utf8Decode(bytes)).toBe(browser.decode(bytes));
      }),
    );
  });

  // ED A0 80 gives three marks: after ED the next byte may be at most 9F, so A0 breaks the
  // sequence off and is read afresh as a stray, as is 80.
  it.each([
    ['a truncated sequence at the end', [0x61, 0xe2, 0x82], 'a\ufffd'],
    ['an overlong encoding', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    ['a leading byte order mark', [0xef, 0xbb, 0xbf, 0x7b, 0x7d], '{}'],
  ])('replaces or drops %s', (_case, bytes, text) => {
    expect(utf8Decode(Uint8Array.from(bytes))).toBe(text);
  });

  it('reads back what utf8Encode wrote, also for long texts', () => {
    // Texts over 8192 UTF-16 units also cross the decoder's chunk flush.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 20000 }), (text) => {
        expect(utf8Decode(utf8Encode(text))).toBe(text);
      }),
      { numRuns: 30 },
    );
  });
});

describe('decodeBase64', () => {
  it('reads back what encodeBase64 wrote', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
      }),
    );
  });

  it.each(['abc', 'ab=c', 'a===', '@@@@', 'YQ==YQ=='])('rejects %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});
