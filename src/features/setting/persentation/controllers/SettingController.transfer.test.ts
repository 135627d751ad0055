/*
 * Follows a balance transfer from the tap to its end: the inquiry names the receiving agent, the
 * sheet shows the amount and takes the PIN, the payment is sent, and its outcome decides the
 * dialog, the page and the list reload. A table runs one transfer per case and compares the
 * recorded calls, popups and final route. The tests after it hold the inquiry open, so that a
 * second tap, a step back or a disposed controller falls between request and answer; the held
 * answer is then released before the final checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import { dispose } from '@/core/framework/Controller';
import { Nav } from '@/core/framework/Framework';
import { Cipher } from '@/core/utils/Cipher';
import type { TransferResult } from '../../domain/entities/TransferResult';
import { SettingRouteNames } from '../../routes/SettingRouteNames';
import { createDownline } from '../../testing/FakeSettingRepository';
import { ended, flush, settingHarness } from './settingHarness';

afterEach(() => vi.restoreAllMocks());

const INCOMPLETE: [string, string] = ['Lengkapi Isian!', 'ID agen atau jumlah transfer masih kosong.'];

/**
 * One transfer and what it must lead to. An absent inquiry or payment leaves the fake's own answer
 * in place; an absent snackbar or dialog means none may appear.
 */
interface Case {
  name: string;
  destination: string;
  amount: string;
  inquiry?: 'refused';
  /**
   * What the sheet resolves to: the PIN as typed, or undefined when it is closed. Leaving the
   * field out gives undefined too.
   */
  sheet?: string | undefined;
  payment?: TransferResult;
  /** The payment's "jumlah", or null when none is sent. */
  jumlah: number | null;
  /**
   * The sheet's label and value pairs in order; left unchecked when absent.
   */
  rows?: string[][];
  snackbar?: [string, string];
  dialog?: 'success' | 'unknown';
  left: boolean;
}

/**
 * The amount keeps its typed grouping here, while the payment gets a number: "25.000" is shown as
 * "Rp 25.000" and sent as 25000.
 */
const rows = (amount: string) => [
  ['ID Tujuan', 'VR0101'],
  ['Nama Reseller', 'Toko Dua'],
  ['Jumlah Transfer', `Rp ${amount}`],
];

const cases: Case[] = [
  {
    name: 'empty destination, refused by the inquiry',
    destination: '',
    amount: '1.000',
    inquiry: 'refused',
    jumlah: null,
    left: false,
  },
  {
    name: 'empty amount',
    destination: 'VR0101',
    amount: '',
    jumlah: null,
    snackbar: INCOMPLETE,
    left: false,
  },
  { name: 'amount "0"', destination: 'VR0101', amount: '0', jumlah: null, snackbar: INCOMPLETE, left: false },
  {
    name: 'sheet closed by its icon',
    destination: 'VR0101',
    amount: '25.000',
    sheet: undefined,
    jumlah: null,
    rows: rows('25.000'),
    left: false,
  },
  {
    name: '25.000 accepted',
    destination: 'VR0101',
    amount: '25.000',
    sheet: '123456',
    payment: PaymentOutcome.accepted(true as const),
    jumlah: 25_000,
    rows: rows('25.000'),
    dialog: 'success',
    left: true,
  },
  {
    name: 'an empty PIN still goes on',
    destination: 'VR0101',
    amount: '500',
    sheet: '',
    payment: PaymentOutcome.accepted(true as const),
    jumlah: 500,
    dialog: 'success',
    left: true,
  },
  {
    name: 'payment refused',
    destination: 'VR0101',
    amount: '25.000',
    sheet: '123456',
    payment: PaymentOutcome.refused(),
    jumlah: 25_000,
    left: false,
  },
  {
    name: 'payment without an answer',
    destination: 'VR0101',
    amount: '25.000',
    sheet: '123456',
    payment: PaymentOutcome.unknown,
    jumlah: 25_000,
    dialog: 'unknown',
    left: true,
  },
];

describe('onSendBalanceDownline', () => {
  it.each(cases)('$name', async (t) => {
    // The list page lies beneath the transfer page, so that a finished transfer has a page to
    // return to and a list to reload.
    const h = await settingHarness(SettingRouteNames.downline, { sheet: { value: t.sheet } });
    void Nav.toNamed(SettingRouteNames.sendBalance);
    h.controller.destinationController.setText(t.destination);
    h.controller.amountController.setText(t.amount);
    if (t.inquiry === 'refused') h.repo.answers.transferInquiry = null;
    if (t.payment) h.repo.answers.transferPayment = t.payment;
    // An id other than the transfer's own agent, so finding it in downlines proves that the
    // reload's answer arrived.
    const reloaded = [createDownline({ idreseller: 'VR0109' })];
    h.repo.answers.getDownline = reloaded;

    await ended(h.controller.onSendBalanceDownline());
    await flush();

    // The inquiry is sent once in each case, even with an empty destination or amount.
    expect(h.repo.called('transferInquiry')).toEqual([[t.destination]]);
    const payments = h.repo.called('transferPayment');
    expect(payments.map((p) => p[0])).toEqual(t.jumlah === null ? [] : [t.jumlah]);
    if (t.jumlah !== null)
      expect(payments[0]).toEqual([t.jumlah, t.destination, Cipher.aes256(t.sheet ?? '')]);
    if (t.rows)
      expect([...(h.popups.sheet.mock.calls[0] as unknown as [Map<string, string>])[0]]).toEqual(t.rows);
    expect(h.snackbars).toEqual(t.snackbar ? [t.snackbar] : []);
    expect(h.popups.success).toHaveBeenCalledTimes(t.dialog === 'success' ? 1 : 0);
    expect(h.popups.unknown).toHaveBeenCalledTimes(t.dialog === 'unknown' ? 1 : 0);
    // The dashboard balance reloads after every sent transfer, so it is the one after its answer.
    expect(h.refreshProfile).toHaveBeenCalledTimes(t.jumlah !== null ? 1 : 0);
    // Both dialogs go with a list reload, since a payment without an answer may still have gone
    // through. A refused payment reloads the balance but not the list.
    expect(h.repo.called('getDownline')).toHaveLength(t.dialog ? 1 : 0);
    // The list beneath shows the reload: it was not aborted with the page the transfer left.
    expect(h.controller.downlines).toEqual(t.dialog ? reloaded : []);
    expect(Nav.currentRoute).toBe(t.left ? SettingRouteNames.downline : SettingRouteNames.sendBalance);
    // The overlay opens once, for the payment; a flow that ends before it leaves the count at 0.
    // The second number shows that none is left open.
    expect([h.loading.opened, h.loading.open]).toEqual([t.jumlah === null ? 0 : 1, 0]);
    expect(h.controller.isLoading).toBe(false);
  });

  it('sends one transfer for a double tap, and takes the fields once, at the tap', async () => {
    const h = await settingHarness(SettingRouteNames.sendBalance);
    h.repo.held.add('transferInquiry');
    h.repo.answers.transferInquiry = createDownline({ idreseller: 'VR0101', namareseller: 'Toko Satu' });
    h.controller.destinationController.setText('VR0101');
    h.controller.amountController.setText('25.000');

    // Not awaited, because the held inquiry keeps it from ending; the lines below act while it is
    // still running.
    const first = h.controller.onSendBalanceDownline();
    expect(h.controller.isLoading).toBe(true);
    // Typing and tapping again while the inquiry runs.
    h.controller.destinationController.setText('VR0102');
    h.controller.amountController.setText('900.000');
    await ended(h.controller.onSendBalanceDownline());
    h.repo.release('transferInquiry');
    await flush();
    // The sheet opens only after the inquiry's answer, hence the release and flush before it is
    // answered.
    h.popups.sheet.answer('123456');
    await ended(first);

    expect(h.repo.called('transferInquiry')).toEqual([['VR0101']]);
    expect([...(h.popups.sheet.mock.calls[0] as unknown as [Map<string, string>])[0].values()]).toEqual([
      'VR0101',
      'Toko Satu',
      'Rp 25.000',
    ]);
    // The values of the first tap count: 25000 for VR0101, not the 900000 for VR0102 typed
    // meanwhile.
    expect(h.repo.called('transferPayment')).toEqual([[25_000, 'VR0101', Cipher.aes256('123456')]]);
  });

  it('back to the list during the inquiry: its indicator ends at once, no sheet, nothing sent', async () => {
    const h = await settingHarness(SettingRouteNames.downline);
    void Nav.toNamed(SettingRouteNames.sendBalance);
    h.repo.held.add('transferInquiry');
    h.controller.destinationController.setText('VR0101');
    h.controller.amountController.setText('1.000');
    void h.controller.onSendBalanceDownline();
    expect(h.controller.isLoading).toBe(true);
    Nav.back();
    // Checked before the release: leaving the page ends the loading state by itself, without
    // waiting for the answer.
    expect(h.controller.isLoading).toBe(false);
    h.repo.release('transferInquiry');
    await flush();
    expect(h.popups.sheet).not.toHaveBeenCalled();
    expect(h.repo.called('transferPayment')).toEqual([]);
  });

  it('shows nothing once the page has gone during the inquiry', async () => {
    const h = await settingHarness(SettingRouteNames.sendBalance);
    h.repo.held.add('transferInquiry');
    h.controller.destinationController.setText('VR0101');
    h.controller.amountController.setText('1.000');
    void h.controller.onSendBalanceDownline();
    // No step back here: disposing the controller alone must keep the late answer from opening the
    // sheet.
    dispose(h.controller);
    h.repo.release('transferInquiry');
    await flush();
    expect(h.popups.sheet).not.toHaveBeenCalled();
    expect(h.repo.called('transferPayment')).toEqual([]);
  });
});
