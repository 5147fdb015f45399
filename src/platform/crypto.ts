// The credential digest and the Base64 text of the firmware upload's Basic
// authentication. expo-crypto digests on the phone and, on the web, through the
// browser's WebCrypto; both hash the UTF-8 bytes of the text.
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { encodeBase64 } from './base64';
import { utf8Encode } from './utf8';

export class DigestError extends Error {
  override name = 'DigestError';
}

const SHA512_HEX = /^[0-9a-f]{128}$/;

/** The SHA-512 digest of `text` as 128 lower-case hexadecimal digits. */
export async function sha512Hex(text: string): Promise<string> {
  const digest = (
    await digestStringAsync(CryptoDigestAlgorithm.SHA512, text, { encoding: CryptoEncoding.HEX })
  ).toLowerCase();
  // A wrong-sized digest would go on the wire and be refused as a bad pincode;
  // failing here names the real cause.
  if (!SHA512_HEX.test(digest)) throw new DigestError('The platform gave no SHA-512 digest');
  return digest;
}

/** The Base64 form of the UTF-8 bytes of `text`. */
export function base64Utf8(text: string): string {
  return encodeBase64(utf8Encode(text));
}
