/*
 * Drives TopupController through a harness that supplies a fake repository, a home controller and
 * a page stack, and checks amounts, loaders, payment channels and copied texts. Most channel tests
 * start from onChannels, which loads the data, picks an amount and opens the payment methods. From
 * there a test replaces one repository answer, calls an action and reads the page stack, the
 * captured messages and the recorded calls. The last block covers payments that may have gone
 * through although no answer came back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import { dispose } from '@/core/framework/Controller';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { Dialogs } from '@/core/utils/Dialogs';
import { Notify } from '@/core/utils/notify';
import { createTopupConfig, settle, topupHarness } from '../../testing/topupHarness';
import { PopupTopup } from '../popups/PopupTopup';
import { otherAmountFormatters, readOtherAmount } from './otherAmount';

let errors: [string, string][];
let successes: [string, string][];
beforeEach(() => {
  errors = [];
  successes = [];
  vi.spyOn(Notify, 'error').mockImplementation((m, t) => void errors.push([m, t]));
  vi.spyOn(Notify, 'success').mockImplementation((m, t) => void successes.push([m, t]));
});

/**
 * Types the text key by key, formatting after each key as the field would, because the formatters
 * see the already grouped text plus one character. For "1000.00" the dot adds nothing and the last
 * two zeros bring "1.000" to "100.000".
 */
const typeInto = (text: string) =>
  [...text].reduce((shown, key) => InputFormatters.apply(otherAmountFormatters, shown, shown + key), '');

describe('TopupController amount', () => {
  // A typed zero is an amount like any other at this step; only an empty field is refused.
  it.each([
    ['120.000', 120000],
    ['0', 0],
  ])('"Nominal Lain" %s opens the channels with %d', async (text, amount) => {
    const { controller, stack } = await topupHarness();
    controller.otherAmountController.setText(text);
    controller.onMoveToPaymentMethod();
    expect(controller.amount).toBe(amount);
    expect(stack().at(-1)).toBe('/topup-saldo/payment-method');
  });

  it('refuses an empty "Nominal Lain" and stays', async () => {
    const { controller, stack } = await topupHarness();
    controller.onMoveToPaymentMethod();
    expect(errors).toEqual([
      ['Nominal topup kosong! pilih nominal atau isi nominal lain.', 'Terjadi Kesalahan'],
    ]);
    expect(stack().at(-1)).toBe('/topup-saldo');
  });

  it('takes a preset card over the typed text, which stays', async () => {
    const { controller, stack } = await topupHarness();
    controller.otherAmountController.setText('120.000');
    // The argument of a preset card wins over the field, and the typed text is kept for when the
    // user comes back.
    controller.onMoveToPaymentMethod(200000);
    expect(controller.amount).toBe(200000);
    expect(controller.otherAmountController.text).toBe('120.000');
    expect(stack()).toEqual(['/home', '/topup-saldo', '/topup-saldo/payment-method']);
  });

  // [typed or pasted, what the field shows, what is sent (null: refused with the field's message)]
  const TYPED: [string, string, number | null][] = [
    ['120000', '120.000', 120_000],
    ['1000.00', '100.000', 100_000],
    ['12a-3', '123', 123],
    ['0', '0', 0],
    ['9999999999999', '999.999.999.999', 999_999_999_999],
    ['', '', null],
  ];
  // Checks the formatter and the reader as a pair, since what is shown must be what is sent. Of
  // thirteen nines the last is dropped, leaving twelve.
  it.each(TYPED)('"Nominal Lain" typed %j shows %j and sends %j', (typed, shown, sent) => {
    expect(typeInto(typed)).toBe(shown);
    expect(readOtherAmount(shown)).toBe(sent);
  });

  it('refuses a paste past twelve digits instead of sending other digits than were pasted', () => {
    // The twenty pasted digits are rejected as a whole and the old text "1.000" stays; cutting
    // them to twelve would leave a different amount.
    expect(InputFormatters.apply(otherAmountFormatters, '1.000', '12345678901234567890')).toBe('1.000');
    // The reader has the same limit of its own: thirteen digits give null even if they get past
    // the formatter.
    expect(readOtherAmount('1.234.567.890.123')).toBeNull();
  });
});

describe('TopupController loaders', () => {
  // A missing type and a missing answer both fall back to 0, while a number outside AppTypes, such
  // as 7, is kept as sent.
  it.each([
    [{ success: true, statuscode: '00', appType: 1 }, 1],
    [{ success: true, statuscode: '00' }, 0],
    [{ success: true, statuscode: '00', appType: 7 }, 7],
    [null, 0],
  ])('agent check %j gives app type %d', async (me, appType) => {
    const { controller } = await topupHarness({ me });
    controller.onReady();
    await settle();
    expect(controller.appType).toBe(appType);
  });

  it('reads the QRIS flag, the name (or "-"), the app name and the lists', async () => {
    const { controller, getMe } = await topupHarness({
      me: { success: true, statuscode: '00', lkd: 1 },
      prefs: {},
    });
    controller.onReady();
    await settle();
    // Two agent checks are expected once the loaders have settled, so merging them into one
    // changes this count.
    expect(getMe).toHaveBeenCalledTimes(2);
    // With no name in the answer and empty preferences, both texts come from their defaults.
    expect([controller.showQris, controller.resellerName, controller.appName]).toEqual([true, '-', 'Ravelo']);
    expect(controller.isLoadingVa).toBe(false);
    expect(controller.channelConfig?.kaspro).toBe(2500);
  });

  // Status 1 needs both a reseller and a server info whose "kaspro" is 1; if either is missing, or
  // the flag is 0, the status is 96.
  it.each([
    [{ serverInfo: { kaspro: 1 }, reseller: {} }, 1],
    [{ serverInfo: null, reseller: {} }, 96],
    [{ serverInfo: { kaspro: 1 }, reseller: null }, 96],
    [{ serverInfo: { kaspro: 0 }, reseller: {} }, 96],
  ])('home %j gives KasPro status %d', async (home, status) => {
    const { controller } = await topupHarness({ home });
    controller.onReady();
    // Read without settling first: the status must be there as soon as onReady returns.
    expect(controller.statusKaspro).toBe(status);
  });

  it('drops answers that come after the flow closed', async () => {
    const { controller } = await topupHarness();
    controller.onReady();
    // Disposed while the requests are still open, so their answers arrive at a closed controller
    // and the initial values have to survive.
    dispose(controller);
    await settle();
    expect(controller.channelConfig).toBeNull();
    expect(controller.appType).toBe(0);
  });
});

/**
 * Brings a harness to the payment methods page with its loaders settled, so the fees are known
 * before a channel is used.
 */
async function onChannels(options: Parameters<typeof topupHarness>[0] = {}, amount = 120000) {
  const h = await topupHarness(options);
  h.controller.onReady();
  await settle();
  h.controller.onMoveToPaymentMethod(amount);
  return h;
}

describe('TopupController channels', () => {
  it('sends one request and opens one page for a double tap', async () => {
    const { controller, repo, stack } = await onChannels();
    // Both calls start before the first answer arrives, so the guard must be set synchronously,
    // before the first await.
    await Promise.all([controller.onRequestTopupByQris(), controller.onRequestTopupByQris()]);
    expect(repo.requestTopupByQris).toHaveBeenCalledTimes(1);
    expect(repo.requestTopupByQris).toHaveBeenCalledWith('120000', expect.any(AbortSignal));
    expect(stack().at(-1)).toBe('/topup-saldo/qris');
    expect(controller.qrisCode).toBe('000201');
  });

  // The page shows a single text, so "msg" fills in when the answer has no "info"; 120123 is shown
  // as "120.123".
  it('writes the ticket with "msg" under "info" when "info" is absent, and the grouped amount', async () => {
    const { controller, repo, stack } = await onChannels();
    repo.requestTopupDeposit.mockResolvedValueOnce(
      PaymentOutcome.accepted({ msg: 'Silahkan transfer', jumlah: 120123 }),
    );
    await controller.onRequestTopupDeposit();
    expect(controller.ticketResult).toEqual({ info: 'Silahkan transfer', amount: '120.123' });
    expect(stack().at(-1)).toBe('/topup-saldo/tiket-deposit');
  });

  it.each([
    ['Indomaret', 'requestTopupByIndomaret', 'onRequestTopupByIndomaret', ''],
    ['QRIS', 'requestTopupByQris', 'onRequestTopupByQris', ''],
    ['Alfamart', 'requestTopupByAlfamart', 'onRequestTopupByAlfamart', null],
  ] as const)(
    'stays on the channels when the %s request gives nothing',
    async (_n, request, action, neutral) => {
      const { controller, repo, stack, fw } = await onChannels();
      (repo[request] as ReturnType<typeof vi.fn>).mockResolvedValueOnce(neutral);
      await controller[action]();
      expect(stack().at(-1)).toBe('/topup-saldo/payment-method');
      // No overlay may be left over the page after a failed request, or it would stay blocked.
      expect(fw.overlays.entries.length).toBe(0);
    },
  );

  it('applies the minimum on the tiles that have one', async () => {
    // The two sides of the limit: 9999 is refused with a message, and 10000 itself already passes.
    for (const [amount, runs] of [
      [9999, false],
      [10000, true],
    ] as const) {
      // Both amounts run in one test, so the message of the first must not count for the second.
      errors = [];
      const { controller } = await onChannels({}, amount);
      const action = vi.fn();
      controller.onCheckMinimum(action);
      expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(errors).toEqual(runs ? [] : [['Minimal Topup Saldo Rp. 10.000', 'Terjadi Kesalahan Nominal!']]);
    }
  });
});

describe('TopupController OVO', () => {
  it('refuses an empty number, sends once, then leaves the three pages without sending again', async () => {
    const { controller, repo, stack } = await onChannels();
    controller.onMoveToOvoPayment();
    // The number is still empty, so this call only shows the message and leaves the form usable
    // for the next try.
    await controller.onRequestTopupByOvo();
    expect(errors).toEqual([['Homor handphone OVO tidak boleh kosong', 'Terjadi Kesalahan']]);
    controller.ovoPhoneController.setText('081299990000');
    await controller.onRequestTopupByOvo();
    expect(repo.requestTopupByOvo).toHaveBeenCalledWith('081299990000', '120000', expect.any(AbortSignal));
    expect(controller.ovoSent).toBe(true);
    expect(successes).toHaveLength(1);
    // Once sent, the same action no longer sends but leaves: the OVO page, the payment methods and
    // the top-up page close, down to "/home".
    await controller.onRequestTopupByOvo();
    expect(repo.requestTopupByOvo).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/home']);
  });

  it('starts each visit empty', async () => {
    const { controller, fw } = await onChannels();
    controller.onMoveToOvoPayment();
    controller.ovoPhoneController.setText('0812');
    await controller.onRequestTopupByOvo();
    // Going back does not have to clear anything; it is the next opening of the page that resets
    // the sent flag and the number.
    fw.navigator.back();
    controller.onMoveToOvoPayment();
    expect([controller.ovoSent, controller.ovoPhoneController.text]).toEqual([false, '']);
  });
});

describe('TopupController KasPro', () => {
  // The fee is taken out of the amount, not added to it: 100000 is paid, 2500 is the fee and 97500
  // arrives, so "Total Bayar" equals "Jumlah".
  it('asks with the fee off what arrives, pays, reloads home and leaves two pages', async () => {
    const sheet = vi.spyOn(PopupTopup, 'transaction').mockResolvedValue(true);
    const { controller, repo, home, stack } = await onChannels({ prefs: { appname: 'Toko Pulsa' } }, 100000);
    expect(controller.channelConfig).toEqual(createTopupConfig());
    await controller.onRequestTopupByKaspro();
    expect(sheet).toHaveBeenCalledWith([
      ['Merchant', 'Toko Pulsa'],
      ['Jumlah', 'Rp 100.000'],
      ['Biaya', 'Rp 2.500'],
      ['Total Bayar', 'Rp 100.000'],
      ['Saldo Diterima', 'Rp 97.500'],
    ]);
    // The controller passes no abort signal here, unlike for QRIS and OVO, so it holds no handle
    // to abort a payment that is under way.
    expect(repo.requestTopupByKaspro).toHaveBeenCalledWith('100000', undefined);
    expect(home.onGetMe).toHaveBeenCalledTimes(1);
    expect(successes).toHaveLength(1);
    expect(stack()).toEqual(['/home']);
  });

  it('sends nothing when the sheet is declined, and one request for a double tap', async () => {
    // Declined once; the later answers are set to true further down.
    const sheet = vi.spyOn(PopupTopup, 'transaction').mockResolvedValueOnce(false);
    const { controller, repo, home } = await onChannels();
    await controller.onRequestTopupByKaspro();
    expect(repo.requestTopupByKaspro).not.toHaveBeenCalled();
    sheet.mockResolvedValue(true);
    await Promise.all([controller.onRequestTopupByKaspro(), controller.onRequestTopupByKaspro()]);
    // One sheet for the declined try and one for the double tap: the second tap must be stopped
    // before the sheet opens, not only before the request.
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(repo.requestTopupByKaspro).toHaveBeenCalledTimes(1);
    expect(home.onGetMe).toHaveBeenCalledTimes(1);
  });

  it('stays on the channels when the payment is refused, with the balance reloaded', async () => {
    vi.spyOn(PopupTopup, 'transaction').mockResolvedValue(true);
    const { controller, repo, home, stack, reloadHistory } = await onChannels();
    // After a refusal the balance is reloaded all the same, but the history is not, since no
    // payment was recorded.
    repo.requestTopupByKaspro.mockResolvedValueOnce(PaymentOutcome.refused());
    await controller.onRequestTopupByKaspro();
    expect(stack().at(-1)).toBe('/topup-saldo/payment-method');
    expect(home.onGetMe).toHaveBeenCalledTimes(1);
    expect(reloadHistory).not.toHaveBeenCalled();
    expect(successes).toEqual([]);
  });
});

describe('TopupController QRIS', () => {
  it('opens no page, with the generic message, for a payload no QR symbol holds', async () => {
    // Uses the real encoder, because the test depends on its failure for an oversized payload.
    const { qrSvg } = await import('../utils/qrSvg');
    const { controller, repo, stack } = await onChannels({ encodeQr: qrSvg });
    // 8000 digits exceed the 7089 that the largest QR symbol can hold.
    repo.requestTopupByQris.mockResolvedValueOnce('9'.repeat(8000));
    await controller.onRequestTopupByQris();
    expect(errors).toEqual([['Terjadi kesalahan saat memuat data dari server.', 'Oops!']]);
    expect(stack().at(-1)).toBe('/topup-saldo/payment-method');
    // The next try gets the harness's usual payload and succeeds, which shows that the failure did
    // not leave the controller locked.
    await controller.onRequestTopupByQris();
    expect(controller.qrisSvg).toMatch(/^<svg/);
    expect(stack().at(-1)).toBe('/topup-saldo/qris');
  });
});

describe('TopupController copies', () => {
  it('copies the ticket amount without its dots, "0" before a ticket, and an account number as it stands', async () => {
    const { controller, copied } = await onChannels();
    // No ticket exists yet, so "0" is copied instead of an empty text or an error.
    controller.onCopyTicketAmount();
    await controller.onRequestTopupDeposit();
    controller.onCopyTicketAmount();
    // The account number keeps its space; only the ticket amount is stripped, from "120.123" to
    // "120123".
    controller.onCopyAccount({ nova: '8808 0812', bank: 'BCA' });
    expect(copied.mock.calls).toEqual([['0'], ['120123'], ['8808 0812']]);
  });
});

describe('TopupController payments whose answer is lost', () => {
  // [payment, request, action]
  const KINDS = [
    ['KasPro', 'requestTopupByKaspro', 'onRequestTopupByKaspro'],
    ['bank ticket', 'requestTopupDeposit', 'onRequestTopupDeposit'],
  ] as const;
  // Both payments follow the same rule: when nobody knows whether money moved, the user is told so
  // and sees fresh data, and nothing is sent again.
  it.each(KINDS)(
    '%s: says the outcome is unknown, reloads balance and histories, opens nothing',
    async (_n, request, action) => {
      // Needed for KasPro alone, which asks for confirmation before it pays; the bank ticket has
      // no such step in this test.
      vi.spyOn(PopupTopup, 'transaction').mockResolvedValue(true);
      const unknown = vi.spyOn(Dialogs, 'unknownOutcome').mockResolvedValue();
      const { controller, repo, home, stack, reloadHistory } = await onChannels();
      (repo[request] as ReturnType<typeof vi.fn>).mockResolvedValueOnce(PaymentOutcome.unknown);
      // The loaders may already have read the ticket history, so the test compares against this
      // count instead of a fixed number.
      const ticketsBefore = repo.historyTicketDeposit.mock.calls.length;
      await controller[action]();
      expect(repo[request]).toHaveBeenCalledTimes(1);
      expect(unknown).toHaveBeenCalledTimes(1);
      // The dialog is the only message; an error or success snackbar beside it would claim an
      // outcome that is not known.
      expect([errors, successes]).toEqual([[], []]);
      expect(stack().at(-1)).toBe('/topup-saldo/payment-method');
      expect(home.onGetMe).toHaveBeenCalledTimes(1);
      expect(reloadHistory).toHaveBeenCalledTimes(1);
      expect(repo.historyTicketDeposit.mock.calls.length).toBe(ticketsBefore + 1);
      // The lock must be released after an unknown outcome too, or the channels would stay
      // unusable.
      expect(controller.busy).toBe(false);
    },
  );

  // The counterpart of the test above: a refusal is a definite answer, so neither the dialog nor a
  // history reload is due, and the user stays on the payment methods to choose another.
  it.each(KINDS)(
    '%s: a refusal stays silent here (the provider said it) and reloads no history',
    async (_n, request, action) => {
      vi.spyOn(PopupTopup, 'transaction').mockResolvedValue(true);
      const unknown = vi.spyOn(Dialogs, 'unknownOutcome').mockResolvedValue();
      const { controller, repo, stack, reloadHistory } = await onChannels();
      (repo[request] as ReturnType<typeof vi.fn>).mockResolvedValueOnce(PaymentOutcome.refused());
      await controller[action]();
      expect(unknown).not.toHaveBeenCalled();
      expect(reloadHistory).not.toHaveBeenCalled();
      expect(stack().at(-1)).toBe('/topup-saldo/payment-method');
    },
  );
});
