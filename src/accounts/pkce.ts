// The PKCE pair of one Google sign-in (RFC 7636, method S256). Pure: the random source and the
// digest are handed in, so the same code runs on the phone, in the browser and under test.

/** 48 random bytes give a 64-character verifier. */
export const VERIFIER_BYTES = 48;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of some bytes, with "=" padding. */
export function base64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + '=';
  }
  return out;
}

/** Base64 text made URL-safe: "-" and "_" for "+" and "/", and no trailing "=". */
export function base64url(b64: string): string {
  return b64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export interface SecretPair {
  verifier: string;
  challenge: string;
}

/** Random bytes from the platform's secure source. */
export type RandomBytes = (count: number) => Uint8Array;
/** The SHA-256 digest of a text's ASCII bytes, as standard Base64. */
export type Sha256Base64 = (text: string) => Promise<string>;

/** A fresh verifier (64 characters) and its S256 challenge (43 characters). */
export async function secretPair(random: RandomBytes, sha256: Sha256Base64): Promise<SecretPair> {
  const bytes = random(VERIFIER_BYTES);
  if (!bytes || bytes.length !== VERIFIER_BYTES) throw new Error('The secure random source gave too few bytes.');
  const verifier = base64url(base64(bytes));
  const challenge = base64url(await sha256(verifier));
  return { verifier, challenge };
}
