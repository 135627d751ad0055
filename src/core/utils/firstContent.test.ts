/*
 * Covers both ways out of the wait in afterFirstContent: the mark that content is painted, and the
 * time limit. The painted flag and the set of waiting callbacks belong to the module, so they are
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstContent,
  FIRST_CONTENT_WAIT_MS,
  markFirstContent,
  resetFirstContent,
} from './firstContent';

afterEach(() => {
  resetFirstContent();
  vi.useRealTimers();
});

describe('afterFirstContent', () => {
  it('holds work until the dashboard has painted, then lets later work run at once', async () => {
    const ran: string[] = [];
    void afterFirstContent().then(() => ran.push('held'));
    // One microtask turn is enough for an already resolved promise to run its callback, so an
    // empty list here proves the work is really held.
    await Promise.resolve();
    expect(ran).toEqual([]);
    markFirstContent();
    await afterFirstContent().then(() => ran.push('later'));
    expect(ran).toEqual(['held', 'later']);
  });

  it('waits no longer than its limit when the dashboard never paints (its loads failed)', async () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    void afterFirstContent().then(() => ran.push('held'));
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS - 1);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['held']);
  });
});
