import { cbc, ecb } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '@/core/config/settings';

// Apart from the digest: only the pages that send a PIN or a price load the ciphers.

const ZERO_IV = new Uint8Array(16);

function keyBytes(key: string, length: number): Uint8Array {
  const bytes = utf8ToBytes(key);
  // noble picks AES-128/192/256 from the key length, so a wrong key would silently change the cipher.
  if (bytes.length !== length) throw new Error(`AES key must be ${length} bytes, got ${bytes.length}`);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** AES-128-ECB with PKCS#7 under a 16-byte key, upper-case hex. */
export function aes128WithKey(key: string, text: string): string {
  return bytesToHex(ecb(keyBytes(key, 16)).encrypt(utf8ToBytes(text))).toUpperCase();
}

/** AES-256-CBC with PKCS#7 and a zero IV under a 32-byte key, Base64; the same text always gives the same result. */
export function aes256WithKey(key: string, text: string): string {
  return toBase64(cbc(keyBytes(key, 32), ZERO_IV).encrypt(utf8ToBytes(text)));
}

/** The ciphers the backend expects, with the keys of the build settings. */
export class Cipher {
  static aes128(text: string): string {
    return aes128WithKey(settings.aes128Key, text);
  }

  static aes256(text: string): string {
    return aes256WithKey(settings.aes256Key, text);
  }
}
