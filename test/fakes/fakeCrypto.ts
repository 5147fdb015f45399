// The digest seam with node's own SHA-512 (jest's stand-in for expo-crypto's
// native module answers an empty text). Use it in place of the real module:
//   jest.mock('<relative path>/src/platform/crypto', () => require('<relative path>/test/fakes/fakeCrypto'));
// base64Utf8 works as the real one; sha512Calls() lists the texts digested.
import { createHash } from 'node:crypto';

import { encodeBase64 } from '../../src/platform/base64';
import { utf8Encode } from '../../src/platform/utf8';

let calls: string[] = [];

export function sha512Hex(text: string): Promise<string> {
  calls.push(text);
  return Promise.resolve(createHash('sha512').update(text, 'utf8').digest('hex'));
}

// Not re-exported from the real module: that path is the one being mocked.
export function base64Utf8(text: string): string {
  return encodeBase64(utf8Encode(text));
}

export function sha512Calls(): readonly string[] {
  return [...calls];
}

export function resetFakeCrypto(): void {
  calls = [];
}
