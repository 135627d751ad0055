import { describe, expect, it } from 'vitest';
import { settings } from '@/core/config/settings';
import { aes128WithKey, aes256WithKey, Cipher } from '@/core/utils/Cipher';
import { Encrypt, md5Hex } from '@/core/utils/Encrypt';

const KEY_128 = 'TestKey128abcdef';
const KEY_256 = 'TESTKEY256TESTKEY256TESTKEY256AB';

// Produced with OpenSSL 3.0 from the fixture keys above:
//   printf '%s' "$t" | openssl md5
//   printf '%s' "$t" | openssl enc -aes-128-ecb -K <hex KEY_128> | xxd -p      (upper-cased)
//   printf '%s' "$t" | openssl enc -aes-256-cbc -K <hex KEY_256> -iv 00..00 | base64
const vectors = [
  {
    text: '',
    md5: 'd41d8cd98f00b204e9800998ecf8427e',
    aes128: '1F095F31E31BEEBBFBE8C77B93F4E3BE',
    aes256: 'zlG5izFtCBbv1wRP2NKqRg==',
  },
  {
    text: '123456',
    md5: 'e10adc3949ba59abbe56e057f20f883e',
    aes128: 'A0862E0C7D9A75FE9E0FB9CC39F5F548',
    aes256: '3yLXphp3BQ2SJ3V8vfcdkg==',
  },
  {
    // A full block gets a whole block of padding.
    text: 'exactly16bytes!!',
    md5: '793412affc481080991b8525f2c00634',
    aes128: 'A1363A775CDF1978AD03CD8DCFCEB7861F095F31E31BEEBBFBE8C77B93F4E3BE',
    aes256: '4QFfi0z2kMDM3dEQcHPBl59jsMNjqZxDKn9rG0oz/Ws=',
  },
  {
    // Non-ASCII text is enciphered as its UTF-8 bytes.
    text: 'Rp 1.000 café',
    md5: 'eb73ade9b44fb9f6cd6fd1ffc88d130e',
    aes128: '5C72C3ABF50659CBA5B42A18F6BCA48F',
    aes256: 'h0Uglrs4anrPGeX8pQinNg==',
  },
];

describe('Encrypt', () => {
  it.each(vectors)('matches openssl for "$text"', ({ text, md5, aes128, aes256 }) => {
    expect(md5Hex(text)).toBe(md5);
    expect(aes128WithKey(KEY_128, text)).toBe(aes128);
    expect(aes256WithKey(KEY_256, text)).toBe(aes256);
  });

  it('uses the keys of the build settings', () => {
    expect(Encrypt.md5('123456')).toBe('e10adc3949ba59abbe56e057f20f883e');
    expect(Cipher.aes128('123456')).toBe(aes128WithKey(settings.aes128Key, '123456'));
    expect(Cipher.aes256('123456')).toBe(aes256WithKey(settings.aes256Key, '123456'));
    expect(Cipher.aes128('123456')).not.toBe(aes128WithKey(KEY_128, '123456'));
  });

  it.each([
    { name: 'aes128 with a 32-byte key', run: () => aes128WithKey(KEY_256, 'x') },
    { name: 'aes256 with a 16-byte key', run: () => aes256WithKey(KEY_128, 'x') },
    { name: 'aes128 with an empty key', run: () => aes128WithKey('', 'x') },
  ])('refuses $name rather than switching cipher', ({ run }) => {
    expect(run).toThrow(/AES key must be/);
  });
});
