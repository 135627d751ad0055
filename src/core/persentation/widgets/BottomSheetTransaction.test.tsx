/*
 * Opens the payment sheet through `Popup.dialogTransactionBase` on a freshly rendered
 * `FrameworkRoot` and checks what its promise resolves to, that a second sheet is not stacked, and
 * how the content is laid out. `open` hands back the pending promise, so a test first acts on the
 * sheet with `typePin` or `closeBy` and awaits the result afterwards. The PIN holder belongs to
 * the whole app and outlives each sheet, which is why many cases also look at its text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { framework, resetFramework } from '@/core/framework/Framework';
import { FrameworkRoot } from '@/core/framework/FrameworkRoot';
import { BottomSheetTransaction } from '@/core/persentation/widgets/BottomSheetTransaction';
import { Popup } from '@/core/utils/Popup';
import { afterTapWindow, tapScrim } from '@/testing/tapScrim';

beforeEach(() => {
  // The reset comes before the render, so that the root mounts on the fresh framework.
  resetFramework();
  render(<FrameworkRoot />);
});
afterEach(() => {
  cleanup();
  // A test that ends with its sheet open or fails midway can leave text in this app-wide holder,
  // and the next test would start with it.
  act(() => BottomSheetTransaction.pinController.clear());
});

/**
 * A query rather than a get: it gives null once the sheet has gone, so tests can assert its
 * absence.
 */
const sheet = () => screen.queryByTestId('payment-sheet');
const pinField = () => screen.getByLabelText('Masukan PIN Transaksi') as HTMLInputElement;
/**
 * A change event replaces the whole value, so a second call would overwrite the first PIN, not
 * extend it.
 */
const typePin = (pin: string) => fireEvent.change(pinField(), { target: { value: pin } });

type Way = 'action' | 'close' | 'outside' | 'drag' | 'back';
/**
 * The `Record` type makes the compiler demand an entry here for each `Way`.
 */
const closeBy: Record<Way, () => void> = {
  action: () => fireEvent.click(screen.getByText('Bayar')),
  close: () => fireEvent.click(screen.getByRole('button', { name: 'Tutup' })),
  outside: () => tapScrim(screen.getByTestId('overlay-scrim')),
  drag: () =>
    afterTapWindow(() => {
      const handle = screen.getByTestId('payment-sheet-handle');
      fireEvent.pointerDown(handle, { clientY: 300 });
      fireEvent.pointerMove(handle, { clientY: 520 });
      // The release position is not read. The sheet compares the distance of the last move, 520 -
      // 300 = 220, with its 96 px limit, so the move before it is what closes the sheet.
      fireEvent.pointerUp(handle, { clientY: 520 });
    }),
  back: () => act(() => framework().systemBack(() => {})),
};

function open<T>(options: Parameters<typeof Popup.dialogTransactionBase<T>>[4] = {}) {
  let result!: Promise<T | undefined>;
  // The callback has a block body and returns nothing. If it returned the promise, `act` would
  // wait for a result that comes only when the sheet closes.
  act(() => {
    result = Popup.dialogTransactionBase<T>(
      ['Produk', 'Harga'],
      'Bayar',
      'Konfirmasi Pembayaran',
      ['XL 10K', 'Rp 10.500'],
      options,
    );
  });
  return result;
}

describe('payment sheet results', () => {
  it.each<{ way: Way; pin: unknown }>([
    { way: 'action', pin: '123456' },
    { way: 'close', pin: undefined },
    { way: 'outside', pin: undefined },
    { way: 'drag', pin: undefined },
    { way: 'back', pin: undefined },
  ])('pin true, $way gives $pin and empties the PIN holder', async ({ way, pin }) => {
    const result = open<string>();
    typePin('123456');
    // Proves that the holder was filled, so that finding it empty at the end means the closing
    // emptied it.
    expect(BottomSheetTransaction.pinController.text).toBe('123456');
    closeBy[way]();
    expect(await result).toBe(pin);
    expect(sheet()).toBeNull();
    expect(BottomSheetTransaction.pinController.text).toBe('');
  });

  // With `pin` false the cross gives the caller's cancel value, while the scrim, a drag and the
  // back action give undefined, so a caller can tell a refusal from a dismissal.
  it.each<{ way: Way; value: boolean | undefined }>([
    { way: 'action', value: true },
    { way: 'close', value: false },
    { way: 'outside', value: undefined },
    { way: 'drag', value: undefined },
    { way: 'back', value: undefined },
  ])('pin false, $way gives $value', async ({ way, value }) => {
    const result = open<boolean>({
      pin: false,
      returnButtonPinFalseSuccess: true,
      returnButtonPinFalseCancel: false,
      widgetPinFalse: <span>Saldo cukup</span>,
    });
    expect(screen.queryByLabelText('Masukan PIN Transaksi')).toBeNull();
    expect(screen.getByText('Saldo cukup')).toBeTruthy();
    closeBy[way]();
    expect(await result).toBe(value);
  });

  // The sheet does not check the PIN's length. The empty text means the action was tapped, which
  // differs from the undefined of a dismissal.
  it('an untouched PIN comes back as the empty text', async () => {
    const result = open<string>();
    closeBy.action();
    expect(await result).toBe('');
  });

  it('a short drag springs back and leaves the sheet open', () => {
    open<string>();
    const handle = screen.getByTestId('payment-sheet-handle');
    fireEvent.pointerDown(handle, { clientY: 300 });
    fireEvent.pointerMove(handle, { clientY: 330 });
    // The distance is 330 - 300 = 30, under the 96 px limit, so the release only resets the
    // offset.
    fireEvent.pointerUp(handle, { clientY: 330 });
    expect(sheet()).not.toBeNull();
    closeBy.back();
  });

  it('empties the PIN holder when the page under the sheet is removed', async () => {
    framework().setRoutes([
      { name: '/a', page: () => <p>A</p> },
      { name: '/b', page: () => <p>B</p> },
    ]);
    await act(() => framework().navigator.start('/a'));
    // `void` drops what `toNamed` returns, so `act` does not wait for it.
    await act(async () => void framework().navigator.toNamed('/b'));
    expect(screen.getByText('B')).toBeTruthy();
    const result = open<string>();
    typePin('9999');
    // Calls the navigator directly, where `closeBy.back` goes through `systemBack`. The sheet must
    // still settle its promise and empty the holder.
    act(() => framework().navigator.back());
    expect(await result).toBeUndefined();
    expect(BottomSheetTransaction.pinController.text).toBe('');
  });

  it('the next sheet opens with an empty PIN field after a dismissal', async () => {
    const first = open<string>();
    typePin('4321');
    closeBy.outside();
    await first;
    open<string>();
    expect(pinField().value).toBe('');
  });
});

describe('only one payment sheet at a time', () => {
  it('a second open while one shows resolves with nothing and stacks nothing', async () => {
    const first = open<string>();
    typePin('1111');
    const second = open<string>();
    // Awaited while the first sheet is still open, so the refused call has to settle by itself or
    // the test would hang.
    expect(await second).toBeUndefined();
    expect(screen.getAllByTestId('payment-sheet')).toHaveLength(1);
    // The showing sheet is untouched: its PIN is still there and its result still comes.
    expect(pinField().value).toBe('1111');
    closeBy.action();
    expect(await first).toBe('1111');
  });

  it('a sheet can open again once the first has closed', async () => {
    const first = open<string>();
    closeBy.back();
    await first;
    const again = open<string>();
    expect(sheet()).not.toBeNull();
    typePin('2222');
    closeBy.action();
    expect(await again).toBe('2222');
  });
});

describe('payment sheet layout', () => {
  it('keeps each label and its value in one row, in order', () => {
    open<string>();
    const rows = [...document.querySelectorAll('.bst-row')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    // The colon and three spaces are put before each value by the sheet; the caller passes only
    // 'XL 10K'.
    expect(rows).toEqual([
      ['Produk', ':   XL 10K'],
      ['Harga', ':   Rp 10.500'],
    ]);
  });

  it('focuses the PIN field on open and asks for the phone keypad with the text hidden', () => {
    open<string>();
    const field = pinField();
    expect(document.activeElement).toBe(field);
    expect(field.inputMode).toBe('tel');
    expect(field.autocomplete).toBe('off');
    expect(field.type).not.toBe('password');
    expect(field.className).toContain('bst-pin');
  });

  it('shows a multi-line dynamic text with its line breaks in a preformatted block', () => {
    open<string>({ dynamicText: 'ID   : 123\nNama : BUDI' });
    const block = screen.getByTestId('payment-sheet').querySelector('pre');
    // Reads `textContent` because the text queries collapse whitespace by default, which would
    // hide a lost line break or lost padding.
    expect(block?.textContent).toBe('ID   : 123\nNama : BUDI');
  });

  it('without the button there is no action button, and the cross still closes it', async () => {
    const result = open<string>({ button: false });
    expect(screen.queryByText('Bayar')).toBeNull();
    closeBy.close();
    expect(await result).toBeUndefined();
  });
});
