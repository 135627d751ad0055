/*
 * Drives the settings dialogs through a real framework root and checks what their promises resolve
 * to. Each test opens a dialog with a helper that returns the pending promise, closes it by a
 * button or the back key, and then awaits the answer. Reset and mounting happen before every test,
 * so no open dialog carries over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { framework, resetFramework } from '@/core/framework/Framework';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { Popup } from '@/core/utils/Popup';
import { PopupSetting } from './PopupSetting';

// Replaces the animation player with a stub that draws nothing; it offers destroy() as the
// handle's only method.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy() {} }) },
}));

beforeEach(() => {
  // The reset must come before the render, so that the root mounts on fresh framework state.
  resetFramework();
  render(<FrameworkRoot />);
});
afterEach(cleanup);

/**
 * The queryAll form returns an empty list when nothing matches, which lets a test assert that no
 * dialog is left.
 */
const dialogs = () => screen.queryAllByRole('dialog');
const back = () => act(() => framework().systemBack(() => {}));
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The braces in the act callback matter: returning the promise would make act wait for a dialog
 * that nobody has closed yet.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  return result;
}

describe('PopupSetting', () => {
  it.each([
    ['the ok button', () => tap('Ya Ganti'), true],
    ['the cancel button', () => tap('Nanti'), false],
    ['the back key', back, false],
  ])('confirm closed by %s gives %s', async (_how, close, expected) => {
    const answer = open(() => PopupSetting.confirm('Yakin?', 'Nanti', 'Ya Ganti', 'Konfirmasi'));
    expect(screen.getByText('Konfirmasi')).toBeTruthy();
    close();
    expect(await answer).toBe(expected);
    expect(dialogs()).toHaveLength(0);
  });

  it.each([
    ['its button', () => tap('Kembali')],
    ['the back key', back],
  ])(
    'failed and duplicat closed by %s close only themselves, the loading dialog stays',
    async (_how, close) => {
      // Both methods run for both ways of closing, which makes four rounds.
      for (const show of [PopupSetting.failed, PopupSetting.duplicat]) {
        let loading!: ReturnType<typeof Popup.loading>;
        act(() => {
          loading = Popup.loading();
        });
        const done = open(() => show('Nomor Handphone sudah terdaftar'));
        expect(screen.getByText('Upss!')).toBeTruthy();
        close();
        await done;
        // The loading dialog was opened first and lies beneath, so one close must remove the
        // notice alone.
        expect(loading.isOpen).toBe(true);
        expect(screen.getByText('Tunggu Sebentar')).toBeTruthy();
        // Closed before the next round opens another, because getByText throws when two elements
        // match.
        act(() => loading.close());
      }
    },
  );

  it('transaction shows its rows in order and gives the PIN as typed, "" for an empty field', async () => {
    // A Map iterates in insertion order, which is the order the sheet has to keep.
    const rows = new Map([
      ['ID Tujuan', 'VR0002'],
      ['Nama Reseller', 'Toko Dua'],
      ['Jumlah Transfer', 'Rp 25.000'],
    ]);
    const empty = open(() => PopupSetting.transaction(rows));
    expect(screen.getByText('Konfirmasi Transfer Saldo')).toBeTruthy();
    const sheet = screen.getByTestId('payment-sheet').textContent ?? '';
    expect(sheet.indexOf('ID Tujuan')).toBeLessThan(sheet.indexOf('Nama Reseller'));
    expect(sheet.indexOf('Nama Reseller')).toBeLessThan(sheet.indexOf('Jumlah Transfer'));
    tap('Transfer Saldo');
    // An empty PIN still counts as confirmed; only closing the sheet gives undefined.
    expect(await empty).toBe('');

    const typed = open(() => PopupSetting.transaction(rows));
    act(() =>
      fireEvent.change(screen.getByLabelText('Masukan PIN Transaksi'), { target: { value: '1234' } }),
    );
    tap('Transfer Saldo');
    expect(await typed).toBe('1234');

    const closed = open(() => PopupSetting.transaction(rows));
    tap('Tutup');
    expect(await closed).toBeUndefined();
  });
});
