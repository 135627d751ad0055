/*
 * Checks that readSettings accepts a merchant key that is empty or exactly 64 base32 characters,
 * and names the variable when it refuses one.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

/**
 * The 32 characters of the base32 alphabet, written twice.
 */
const KEY = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

describe('merchant keys', () => {
  it.each([
    ['64 base32 characters', KEY, true],
    ['none given', '', true],
    ['63 characters', KEY.slice(1), false],
    ['lower case', KEY.toLowerCase(), false],
    ['a digit outside base32', `${KEY.slice(1)}1`, false],
  ])('%s: accepted %s', (_name, key, accepted) => {
    // The secret key stays valid, so a throw can only come from the public one.
    const read = () => readSettings({ VITE_KELTO_PUBLIC_KEY: key, VITE_KELTO_SECRET_KEY: KEY });
    if (accepted) expect(read().marketplace.publicKey).toBe(key);
    else expect(read).toThrow(/VITE_KELTO_PUBLIC_KEY/);
  });
});
