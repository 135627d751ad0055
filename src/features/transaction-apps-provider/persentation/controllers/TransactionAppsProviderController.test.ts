/*
 * Drives the real controller and use case over a fake repository, with the dialogs and notices
 * replaced by spies. The lookup tests run on a fake clock, because requests start only after the
 * typing pause. The sale tests feed scripted answers through the payment flow, then check the
 * requests sent, the dialogs shown, the history reload and whether the page closed. Each test
 * builds its own harness, which resets the framework first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import { framework, resetFramework } from '@/core/framework/Framework';
import type { NamedPage } from '@/core/framework/routes';
import { Cipher } from '@/core/utils/Cipher';
import { Dialogs } from '@/core/utils/Dialogs';
import { Notify } from '@/core/utils/notify';
import { PopupTransaction } from '@/features/transaction/entry';
import { LocalContacts } from '@/platform/Contacts';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { DenomCategory } from '../../domain/entities/DenomCategory';
import { DenomTreeData } from '../../domain/entities/DenomTreeData';
import { DenomTreeQuota } from '../../domain/entities/DenomTreeQuota';
import type { TransactionAppsAnswer } from '../../domain/entities/TransactionAppsAnswer';
import type { TransactionRequestRequest } from '../../domain/entities/TransactionRequestRequest';
import { TransactionAppsProviderUsecase } from '../../domain/usecase/TransactionAppsProviderUsecase';
import { TransactionAppsProviderController } from './TransactionAppsProviderController';

/**
 * Builds a buyable product with no quota and no children. Object.assign also copies explicit
 * undefined values, so { price: undefined } really removes the default price of 10000.
 */
const node = (name: string, fields: Partial<DenomTreeData> = {}) =>
  Object.assign(new DenomTreeData(name, 'PAKET.M1', 'P1', 10000, [], []), fields) as DenomTreeData;

/**
 * Hands out the promise together with its resolver, so a test can choose the order in which
 * answers arrive. The promise executor runs synchronously, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The answers are used up one per request, in order. When none are left, the next request gets
 * null, which stands for no answer.
 */
async function harness(answers: (TransactionAppsAnswer | null)[] = [{ success: true, rc: '00', msg: 'ok' }]) {
  const sent: TransactionRequestRequest[] = [];
  const fw = resetFramework();
  fw.setRoutes(
    ['/home', '/transaction-apps-provider/digipos'].map((name): NamedPage => ({ name, page: () => null })),
  );
  await fw.navigator.start('/home');
  // Puts the app page above home, so a page that closes after a sale leaves '/home' alone on the
  // stack.
  void fw.navigator.toNamed('/transaction-apps-provider/digipos');
  const repo = {
    getProductDigipos: vi.fn(async (_p: string, c: DenomCategory) => [node(c.text)]),
    getProductIsimple: vi.fn(async () => [node('IS')]),
    getProductSidompul: vi.fn(async () => [node('XL')]),
    transactionRequest: vi.fn(async (r: TransactionRequestRequest) => {
      // Stores a copy because a resend sets forcetrx on the request object itself; a stored
      // reference would change along with it and hide the first value.
      sent.push({ ...r });
      return outcomeOf(answers.shift() ?? null);
    }),
  };
  const history = { onFirstLoad: vi.fn() };
  const reloadProfile = vi.fn();
  const controller = new TransactionAppsProviderController(
    new TransactionAppsProviderUsecase(repo as never),
    {
      preferences: new MemoryPreferenceStore({ sid: 'kalmira', uid: 'u1' }),
      contacts: new LocalContacts([{ name: 'A', phone: '+62 812-3456-789' }]),
      withHome: true,
      history: () => history,
      reloadProfile,
    },
  );
  const stack = () => framework().navigator.stack.map((e) => e.name);
  return { controller, repo, history, reloadProfile, stack, sent };
}

/** The outcome the provider makes of an answer: null is no answer. */
function outcomeOf(answer: TransactionAppsAnswer | null): PaymentOutcome<TransactionAppsAnswer> {
  // The outcome depends on success alone, not on rc: { success: true, rc: '0014' } is accepted
  // here, and it is left to the payment flow to look at the code inside the record.
  if (answer === null) return PaymentOutcome.unknown;
  if (answer.success) return PaymentOutcome.accepted(answer);
  return PaymentOutcome.refused(answer, answer.msg);
}

/**
 * Message and title of each error notice. A new array is set before every test, and the spy writes
 * to whichever array the variable holds at that moment.
 */
let errors: [string, string][];
beforeEach(() => {
  errors = [];
  vi.spyOn(Notify, 'error').mockImplementation((m, t) => void errors.push([m, t]));
});
// Without this the fake clock of the lookup tests would carry over into the sale tests, which do
// not advance it.
afterEach(() => vi.useRealTimers());

describe('lookups', () => {
  it('start from 8 characters after the pause; a deletion within it cancels and leaves no spinner', async () => {
    vi.useFakeTimers();
    const { controller, repo } = await harness();
    // Seven characters are one short of the minimum, so neither the spinner nor the timer starts.
    controller.onChangePhoneNumber('0812345', 'ISMPL');
    expect(controller.isLoadingData).toBe(false);
    // The eighth character raises the flag at once, before the pause is over, so the user sees
    // loading while the request is still waiting.
    controller.onChangePhoneNumber('08123456', 'ISMPL');
    expect(controller.isLoadingData).toBe(true);
    // Dropping back to seven must both cancel the timer and lower the flag, since no answer will
    // come to lower it.
    controller.onChangePhoneNumber('0812345', 'ISMPL');
    expect(controller.isLoadingData).toBe(false);
    // Twice the 500 ms pause, so a timer that had survived the cancel would have fired by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(repo.getProductIsimple).not.toHaveBeenCalled();
    controller.onChangePhoneNumber('08123456', 'XLAPP');
    // Checks the edge of the pause: nothing is sent at 499 ms, and the request goes out at 499 + 1
    // = 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(repo.getProductSidompul).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.getProductSidompul).toHaveBeenCalledWith('08123456', expect.any(AbortSignal));
    expect(controller.dataProductList.map((n) => n.name)).toEqual(['XL']);
    expect(controller.isLoadingData).toBe(false);
  });

  it('applies the four DigiPOS answers in any order, and drops a stale lookup', async () => {
    vi.useFakeTimers();
    const { controller, repo } = await harness();
    // Filled in call order: indexes 0 to 3 belong to the first number and 4 to 7 to the second,
    // both in the order data, HVC, voice SMS, digital.
    const pending: ReturnType<typeof deferred<DenomTreeData[]>>[] = [];
    repo.getProductDigipos.mockImplementation(() => {
      const d = deferred<DenomTreeData[]>();
      pending.push(d);
      return d.promise;
    });
    controller.onChangePhoneNumber('081234567', 'DIGI');
    await vi.advanceTimersByTimeAsync(500);
    // The new number comes after the first four requests have gone out, so this covers dropping
    // running requests and not just a waiting timer.
    controller.onChangePhoneNumber('081234568', 'DIGI');
    await vi.advanceTimersByTimeAsync(500);
    expect(repo.getProductDigipos.mock.calls.map(([p, c]) => `${p}:${c.text}`)).toEqual([
      '081234567:DATA',
      '081234567:HVC',
      '081234567:VOICE_SMS',
      '081234567:DIGITAL',
      '081234568:DATA',
      '081234568:HVC',
      '081234568:VOICE_SMS',
      '081234568:DIGITAL',
    ]);
    // Answers out of order, so a list can be right only if it was stored by its slot and not by
    // arrival. Index 5, for example, must end up in hvcProductList.
    for (const i of [7, 5, 4, 6]) pending[i].resolve([node(`new-${i}`)]);
    // Advancing by zero lets the promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.isLoadingHvc).toBe(false);
    // The old answers arrive last and would overwrite the new lists if the controller still
    // accepted them.
    for (const i of [0, 1, 2, 3]) pending[i].resolve([node(`old-${i}`)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(
      [
        controller.dataProductList,
        controller.hvcProductList,
        controller.voiceSmsProductList,
        controller.digitalProductList,
      ].map((l) => l[0].name),
    ).toEqual(['new-4', 'new-5', 'new-6', 'new-7']);
  });

  it('fills a contact "+62 812-3456-789" as 08123456789 and looks it up', async () => {
    vi.useFakeTimers();
    const { controller, repo } = await harness();
    // A picked contact starts the lookup itself, without the field's change callback. "+62" turns
    // into "0" and the space and dashes go, which leaves 11 digits, enough for a lookup.
    await controller.onOpenContact('ISMPL');
    expect(controller.phoneController.text).toBe('08123456789');
    await vi.advanceTimersByTimeAsync(500);
    expect(repo.getProductIsimple).toHaveBeenCalledWith('08123456789', expect.any(AbortSignal));
  });

  it('switches the DigiPOS tab by category', async () => {
    const { controller } = await harness();
    controller.onChangeTab(DenomCategory.voiceSms);
    // The index is the category's toInt, and the page shows the tab at that position: 2 is the
    // third one.
    expect(controller.tabIndex).toBe(2);
  });
});

describe('sale', () => {
  let sheet: ReturnType<typeof vi.spyOn>;
  let success: ReturnType<typeof vi.spyOn>;
  let confirm: ReturnType<typeof vi.spyOn>;
  let unknown: ReturnType<typeof vi.spyOn>;
  // By default the sheet returns a PIN and the resend question is answered yes, so a sale runs to
  // its end without any interface.
  beforeEach(() => {
    sheet = vi.spyOn(PopupTransaction, 'transaction').mockResolvedValue('123456');
    success = vi.spyOn(PopupTransaction, 'success').mockResolvedValue();
    confirm = vi.spyOn(PopupTransaction, 'confirm').mockResolvedValue(true);
    unknown = vi.spyOn(Dialogs, 'unknownOutcome').mockResolvedValue();
  });

  // A sale needs more characters than a lookup: 08123456 has 8, enough to load products but one
  // too few to buy. The check comes before the sheet, so no PIN is asked for.
  it.each(['08123456', ''])('refuses the number %j, shorter than 9', async (number) => {
    const { controller, repo } = await harness();
    controller.phoneController.setText(number);
    await controller.onTrxDirect(node('x'), 'DIGI');
    expect(errors).toEqual([['IDPEL / Nomor Handphone kosong atau kurang.', 'Terjadi Kesalahan!']]);
    expect(repo.transactionRequest).not.toHaveBeenCalled();
  });

  it('shows price and quota lines, sends the twelve fields with the price encrypted, once for a double tap', async () => {
    const { controller, repo, history, stack } = await harness();
    controller.phoneController.setText('081234567');
    const quota = [
      new DenomTreeQuota('Utama', '8GB', '30 Hari'),
      new DenomTreeQuota('Malam', '2GB', '30 Hari'),
    ];
    const product = node('Combo', { price: 75500, quota });
    // Both taps start before either sale finishes; the second finds the controller busy and
    // returns, so there is one sheet and one request.
    await Promise.all([controller.onTrxDirect(product, 'DIGI'), controller.onTrxDirect(product, 'DIGI')]);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet).toHaveBeenCalledWith({
      dataJson: { Produk: 'Combo', Tujuan: '081234567', Harga: 'Rp 75.500' },
      dataText: 'Daftar Quota :\n1. Utama 8GB 30 Hari\n2. Malam 2GB 30 Hari',
    });
    const sent = repo.transactionRequest.mock.calls[0][0];
    expect(sent).toMatchObject({
      appCode: 'kalmira',
      uuid: 'u1',
      kodeproduk: 'DIGI',
      pin: '123456',
      wait: 0,
      forcetrx: 0,
    });
    // The id is drawn anew for a sale, so only its form of eight digits can be checked.
    expect(sent.idtrx).toMatch(/^\d{8}$/);
    // The price is encrypted as plain digits, '75500', and not as the 'Rp 75.500' of the sheet.
    // The comparison relies on the cipher giving equal output for equal input.
    expect([sent.menuid, sent.productcode, sent.harga]).toEqual(
      ['PAKET.M1', 'P1', '75500'].map((t) => Cipher.aes256(t)),
    );
    expect(repo.transactionRequest).toHaveBeenCalledTimes(1);
    expect(history.onFirstLoad).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/home']);
  });

  it('buys nothing from a group or a product without a code or a price', async () => {
    const { controller } = await harness();
    controller.phoneController.setText('081234567');
    // The number is long enough here, so it is the isBuyable check that stops these three before
    // the sheet opens.
    for (const n of [
      node('G', { products: [node('c')] }),
      node('a', { productId: undefined }),
      node('b', { price: undefined }),
    ]) {
      await controller.onTrxDirect(n, 'DIGI');
    }
    expect(sheet).not.toHaveBeenCalled();
  });

  // Each row gives the answers in the order they are served, then the expected number of calls per
  // dialog, of requests and of error notices; back tells whether the page closes.
  it.each<
    [
      string,
      (TransactionAppsAnswer | null)[],
      { success: number; confirm: number; sent: number; unknown: number; errors: number; back: boolean },
    ]
  >([
    [
      'success with "0014"',
      [{ success: true, rc: '0014' }],
      { success: 0, confirm: 0, sent: 1, unknown: 0, errors: 1, back: false },
    ],
    [
      'success with "0099"',
      [{ success: true, rc: '0099', msg: 'ok' }],
      { success: 1, confirm: 0, sent: 1, unknown: 0, errors: 0, back: true },
    ],
    [
      '"0099" then success',
      [
        { success: false, rc: '0099' },
        { success: true, rc: '00' },
      ],
      { success: 1, confirm: 1, sent: 2, unknown: 0, errors: 0, back: true },
    ],
    [
      'another refusal',
      [{ success: false, rc: '0005', msg: 'x' }],
      { success: 0, confirm: 0, sent: 1, unknown: 0, errors: 0, back: false },
    ],
    ['no answer', [null], { success: 0, confirm: 0, sent: 1, unknown: 1, errors: 0, back: false }],
  ])('%s', async (_name, answers, want) => {
    const { controller, repo, history, stack, sent } = await harness(answers);
    controller.phoneController.setText('085712345678');
    await controller.onTrxDirect(node('Pulsa'), 'ISMPL');
    expect(repo.transactionRequest).toHaveBeenCalledTimes(want.sent);
    expect([
      success.mock.calls.length,
      confirm.mock.calls.length,
      unknown.mock.calls.length,
      errors.length,
    ]).toEqual([want.success, want.confirm, want.unknown, want.errors]);
    // Two names are on the stack while the app page is open, so a length of 1 means it was left.
    expect(stack().length === 1).toBe(want.back);
    if (want.sent === 2) {
      const [first, second] = sent;
      // The resend repeats the first request, idtrx included, and differs only in forcetrx.
      expect(second).toEqual({ ...first, forcetrx: 1 });
      // The "0099" answer in this row has no msg, so the question falls back to the standard text.
      expect(confirm).toHaveBeenCalledWith(
        'Transaksi sebelumnya masih dalam proses, apakah yakin akan melakukan transaksi kembali ?',
      );
    }
    // History is reloaded after a completed sale and also when the outcome is unknown, because
    // money may have moved; a refusal leaves it alone.
    expect(history.onFirstLoad).toHaveBeenCalledTimes(want.back || want.unknown ? 1 : 0);
  });
});
