import { cbc, ecb } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '@/core/config/settings';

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

/** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** AES-128-ECB with PKCS#7 under a 16-byte key, upper-case hex. */
export function aes128WithKey(key: string, text: string): string {
  return bytesToHex(ecb(keyBytes(key, 16)).encrypt(utf8ToBytes(text))).toUpperCase();
}

/** AES-256-CBC with PKCS#7 and a zero IV under a 32-byte key, Base64; the same text always gives the same result. */
export function aes256WithKey(key: string, text: string): string {
  return toBase64(cbc(keyBytes(key, 32), ZERO_IV).encrypt(utf8ToBytes(text)));
}

/** The digest and ciphers the backend expects, with the keys of the build settings. */
export class Encrypt {
  static md5(text: string): string {
    return md5Hex(text);
  }

  static aes128(text: string): string {
    return aes128WithKey(settings.aes128Key, text);
  }

  static aes256(text: string): string {
    return aes256WithKey(settings.aes256Key, text);
  }
}
