/*
 * Checks `saveOrShare` for both destinations, each with no fault, a fault while making the file
 * and a fault while handing it over. Every row states the returned value, the calls that reached
 * `Share`, and how often the saved callback and the red snackbar ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notify } from '@/core/utils/notify';
import { LocalShare } from '@/platform/Share';
import { saveOrShare } from './FileNotice';

vi.mock('@/core/utils/logMessage', () => ({ logMessage: vi.fn() }));
// `Notify` is shared by the rows, so its spy is restored to keep one row's calls out of the next
// row's count.
afterEach(() => vi.restoreAllMocks());

const file = () => new File(['x'], 'a.png', { type: 'image/png' });

describe('saveOrShare', () => {
  it.each([
    { to: 'save', fault: null, gives: true, handed: ['save a.png'], saved: 1, red: 0 },
    { to: 'share', fault: null, gives: true, handed: ['share a.png Invoice'], saved: 0, red: 0 },
    { to: 'save', fault: 'make', gives: false, handed: [], saved: 0, red: 1 },
    { to: 'share', fault: 'make', gives: false, handed: [], saved: 0, red: 1 },
    { to: 'save', fault: 'hand', gives: false, handed: ['save a.png'], saved: 0, red: 1 },
    // The sheet is not waited for, but its refusal is still told.
    { to: 'share', fault: 'hand', gives: true, handed: ['share a.png Invoice'], saved: 0, red: 1 },
  ] as const)('$to with fault $fault', async ({ to, fault, gives, handed, saved, red }) => {
    const share = new LocalShare();
    const seen: string[] = [];
    vi.spyOn(share, 'saveFile').mockImplementation(async (_file, name) => {
      // Noted before the throw, so a refused hand-over still appears in `handed`; only a failed
      // `make` leaves that list empty.
      seen.push(`save ${name}`);
      if (fault === 'hand') throw new Error('quota');
    });
    vi.spyOn(share, 'shareFiles').mockImplementation(async (files, subject) => {
      seen.push(`share ${files[0].name} ${subject}`);
      if (fault === 'hand') throw new Error('refused');
      return 'shared';
    });
    const errors = vi.spyOn(Notify, 'error').mockImplementation(() => {});
    const done = vi.fn();
    const result = await saveOrShare({
      make: async () => {
        if (fault === 'make') throw new Error('tainted canvas');
        return file();
      },
      share,
      to,
      subject: 'Invoice',
      failed: ['Gagal', 'Terjadi Kesalahan'],
      saved: done,
    });
    // `saveOrShare` returns true without waiting for the share, so its `catch` gets another
    // microtask turn before the snackbars are counted.
    await Promise.resolve();
    expect(result).toBe(gives);
    expect(seen).toEqual(handed);
    expect(done).toHaveBeenCalledTimes(saved);
    // `red` is 0 or 1, giving an empty list or a single message and title pair.
    expect(errors.mock.calls).toEqual(Array(red).fill(['Gagal', 'Terjadi Kesalahan']));
  });
});
