// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, headerPolicy } from './csp';

/**
 * Returns the sources of one directive without its name, or undefined when the policy lacks it.
 * The space after the name keeps a longer directive name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it('allows scripts from the own origin only: no inline script, no eval', () => {
    const script = directive(contentSecurityPolicy({}), 'script-src');
    // The whole list is compared, so any further script source fails here.
    expect(script).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it('connects to the own origin and the configured backends only', () => {
    const policy = contentSecurityPolicy({
      VITE_MAIN_BACKEND_URL: 'https://api.example.id/v1',
      VITE_NIMBAL_URL: '/svc/nimbal',
      VITE_MARKETPLACE_API_URL: 'https://market.example.id/api',
    });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.example.id',
      'https://market.example.id',
    ]);
  });

  it('lets frames and pictures come from any https address', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'frame-src')).toContain('https:');
    expect(directive(policy, 'img-src')).toContain('https:');
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('adds the Firebase hosts only when a project is configured', () => {
    // Both settings are needed; contentSecurityPolicy leaves the Firebase hosts out if either is
    // missing or empty.
    const withFirebase = contentSecurityPolicy({ VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_PROJECT_ID: 'p' });
    expect(directive(withFirebase, 'connect-src')).toContain('https://*.googleapis.com');
    expect(directive(contentSecurityPolicy({}), 'connect-src')).toEqual(["'self'"]);
  });
});

describe('headerPolicy', () => {
  it('adds what only a header can carry: no site may frame the app', () => {
    const page = contentSecurityPolicy({});
    const header = headerPolicy(page);
    expect(directive(header, 'frame-ancestors')).toEqual(["'none'"]);
    expect(directive(page, 'frame-ancestors')).toBeUndefined();
    // The header must extend the page policy by appending to it, so the two cannot disagree on the
    // shared directives.
    expect(header.startsWith(page)).toBe(true);
  });
});
