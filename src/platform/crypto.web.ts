// The credential digest and the Base64 text of the firmware upload's Basic
// authentication, in the browser. The browser's own SHA-512 (WebCrypto) serves
// where it has one; a page outside a secure context (plain HTTP on a LAN
// address) has none, and there a pure-JS SHA-512 makes the same digest, so a
// log-in works however the app was opened.
import { sha512 } from '@noble/hashes/sha2.js';

import { encodeBase64 } from './base64';
import { utf8Encode } from './utf8';

// The same contract as the phones' module, whose digest can fail.
export class DigestError extends Error {
  override name = 'DigestError';
}

function hex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

async function platformDigest(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return null;
  return new Uint8Array(await subtle.digest('SHA-512', bytes));
}

/** The SHA-512 digest of `text` as 128 lower-case hexadecimal digits. */
export async function sha512Hex(text: string): Promise<string> {
  const bytes = utf8Encode(text);
  return hex((await platformDigest(bytes)) ?? sha512(bytes));
}

/** The Base64 form of the UTF-8 bytes of `text`. */
export function base64Utf8(text: string): string {
  return encodeBase64(utf8Encode(text));
}
