// The credential the app sends to gateways in place of a pincode. Gateways
// keep the same digest of each user's pincode, so the salt and the form of
// the digest must match theirs exactly.
import { AppConfig } from '../config/AppConfig';
import { sha512Hex } from '../platform/crypto';

/** SHA-512 of the pincode as typed followed by the salt, as 128 lower-case hex digits. */
export function hashedPincode(pincode: string): Promise<string> {
  return sha512Hex(pincode + AppConfig.pincodeSalt);
}
