/*
 * Opens the voucher-zero dialog in a mounted framework root and closes it once by its button and
 * once by the back key, checking the answer each time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { framework, resetFramework } from '@/core/framework/Framework';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { PopupHome } from './PopupHome';

// Resets shared framework state before the root mounts, so each test starts fresh.
beforeEach(() => {
  resetFramework();
  render(<FrameworkRoot />);
});
afterEach(cleanup);

describe('voucher-zero line dialog', () => {
  it('shows the four rows and gives true by "Kembali", false by the back key', async () => {
    let result: boolean | undefined;
    await act(async () => {
      // Awaiting the answer here would hang, as it comes only when the dialog closes.
      void PopupHome.onDetailVZ('G-1', '0099', '-', '2024-03-01 10:15').then((r) => (result = r));
    });
    const rows = screen.getAllByRole('row').map((r) => r.textContent);
    expect(rows).toEqual(['Ref Number:G-1', 'Nomor HP:0099', 'SN:-', 'Tanggal:2024-03-01 10:15']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Kembali' })));
    expect(result).toBe(true);

    // The result is still true here, so false below must come from this second dialog.
    await act(async () => {
      void PopupHome.onDetailVZ('G-2', '0100', 'SN2', '-').then((r) => (result = r));
    });
    await act(async () => framework().systemBack(() => {}));
    expect(result).toBe(false);
    expect(screen.queryAllByRole('dialog')).toEqual([]);
  });
});
