/*
 * Checks that logMessage writes only under the "development" configuration, in which order it
 * writes, and that a failing log stays contained. The sink and the configuration are static state
 * shared by the whole module graph, so each test sets what it needs and the hooks put both back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeveloperLog } from '@/core/utils/DeveloperLog';
import { Environment } from '@/core/utils/Environment';
import { logMessage } from '@/core/utils/logMessage';

describe('logMessage', () => {
  let entries: string[];

  beforeEach(() => {
    entries = [];
    // Collects entries in a list instead of printing them; the list is new for each test.
    DeveloperLog.setSink((entry) => entries.push(entry));
  });

  afterEach(() => {
    DeveloperLog.reset();
    Environment.config = undefined;
  });

  it('writes the tagged block in development', () => {
    Environment.initConfig('development');
    logMessage('REQUEST', '{"a":1}');
    expect(entries).toEqual(['========== REQUEST ==========', '{"a":1}', '======== END REQUEST ========']);
  });

  it.each([
    { name: 'no configuration value (service worker)', config: undefined },
    { name: 'another configuration value', config: 'production' },
    { name: 'an empty configuration value', config: '' },
  ])('writes nothing with $name', ({ config }) => {
    Environment.config = config;
    logMessage('REQUEST', 'text');
    expect(entries).toEqual([]);
  });

  it('never fails, even when the log does', () => {
    Environment.initConfig('development');
    // The very first write throws, so this fails unless the writes are inside logMessage's try
    // block.
    DeveloperLog.setSink(() => {
      throw new Error('log gone');
    });
    expect(() => logMessage('TAG', 'text')).not.toThrow();
  });

  it('goes to console.debug by default', () => {
    // Drops the collecting sink from beforeEach, so that the log's default destination is the one
    // tested.
    DeveloperLog.reset();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    Environment.initConfig('development');
    logMessage('TAG', 'text');
    expect(debug.mock.calls).toEqual([
      ['========== TAG =========='],
      ['text'],
      ['======== END TAG ========'],
    ]);
  });
});

describe('Environment', () => {
  afterEach(() => {
    Environment.config = undefined;
  });

  it('takes the configuration value from the build settings', () => {
    expect(Environment.config).toBeUndefined();
    // Without an argument the value comes from the build settings, which give "development" under
    // test.
    Environment.initConfig();
    expect(Environment.config).toBe('development');
  });
});
