// The credential digest and the Base64 text of the firmware upload's Basic
// authentication, in the browser. The browser's own SHA-512 (WebCrypto) serves
// where it has one; a page outside a secure context (plain HTTP on a LAN
// address) has none, and there a pure-JS SHA-512 makes the same digest, so a
// log-in works however the app was opened. That SHA-512 is downloaded when it
// is first needed, not with the bundle the login screen waits for.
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

async function scriptDigest(bytes: Uint8Array): Promise<Uint8Array> {
  let sha512: (bytes: Uint8Array) => Uint8Array;
  try {
    ({ sha512 } = await import('@noble/hashes/sha2.js'));
  } catch (error) {
    throw new DigestError(
      `The SHA-512 could not be loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  return sha512(bytes);
}

/** The SHA-512 digest of `text` as 128 lower-case hexadecimal digits. */
export async function sha512Hex(text: string): Promise<string> {
  const bytes = utf8Encode(text);
  return hex((await platformDigest(bytes)) ?? (await scriptDigest(bytes)));
}

/** The Base64 form of the UTF-8 bytes of `text`. */
export function base64Utf8(text: string): string {
  return encodeBase64(utf8Encode(text));
}
