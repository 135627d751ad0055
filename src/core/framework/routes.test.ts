/*
 * Checks that filling a route pattern encodes each value as a single path segment, adds a query
 * only when there is one, can be undone by matching, and refuses missing values.
 */
import { describe, expect, it } from 'vitest';
import { fillRoute, matchRoute } from './routes';

describe('fillRoute', () => {
  it.each([
    ['/area/regency/:provinceID', { provinceID: 12 }, undefined, '/area/regency/12'],
    ['/a/:x/b/:y', { x: 'one', y: 2 }, undefined, '/a/one/b/2'],
    // A value is one segment: its slash or query marks cannot change the route.
    ['/a/:x', { x: 'b/../c?d=1' }, undefined, '/a/b%2F..%2Fc%3Fd%3D1'],
    ['/auth/verify-otp', {}, { method: 'login', type: 'sms' }, '/auth/verify-otp?method=login&type=sms'],
    ['/plain', {}, {}, '/plain'],
  ])('%s with %o and %o is %s', (pattern, values, query, expected) => {
    expect(fillRoute(pattern, values, query)).toBe(expected);
  });

  it('gives back what matching reads', () => {
    const route = { name: '/a/:x', page: () => null };
    // The slash becomes %2F, so the path still splits into as many segments as the pattern and
    // matching can decode the value whole.
    const name = fillRoute('/a/:x', { x: 'b/c d' });
    expect(matchRoute([route], name)?.parameters).toEqual({ x: 'b/c d' });
  });

  // An absent key and an empty string are refused alike.
  it.each([[{}], [{ provinceID: '' }]])('refuses a missing value (%o)', (values) => {
    expect(() => fillRoute('/area/regency/:provinceID', values)).toThrow(/provinceID/);
  });
});
