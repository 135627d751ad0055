/*
 * Runs the nine requests of TopupProvider against a fake fetch and pins both what goes out and
 * what comes back. A table row holds one request's call, target, key order, sample answer and
 * neutral value, and the first describe block puts that row through four answers: accepted, empty,
 * refused and unreadable. Error messages are captured in a shared list, so a test can check the
 * returned value and the message together. The second block feeds answers that are valid JSON but
 * break the rules of a model.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { TopupProvider } from './TopupProvider';

/**
 * Pairs of message and title, in the order they were shown.
 */
let snackbars: [string, string][];
beforeEach(() => {
  snackbars = [];
  // The mock pushes into whatever array the variable holds at that moment, so a test may assign a
  // new one halfway and still capture what follows.
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
});

/**
 * Builds a fresh provider on a store with uid "u1" and sid "s1"; the replies go to its fake fetch,
 * and "sent" gives the requests that went out.
 */
function provider(...replies: FakeReply[]) {
  const fake = fakeFetch(...replies);
  return {
    topup: new TopupProvider(new MemoryPreferenceStore({ uid: 'u1', sid: 's1' }), fake),
    sent: fake.sent,
  };
}

/**
 * The result is unknown so that one table can hold lists, flags, texts and payment outcomes.
 */
type Call = (p: TopupProvider) => Promise<unknown>;

/** What a payment gives for each failure: only a refusal says nothing moved. */
const PAYMENT_FAILURES = {
  none: { kind: 'unknown' },
  refused: { kind: 'refused' },
  unreadable: { kind: 'unknown' },
};
type Failure = keyof typeof PAYMENT_FAILURES;
/**
 * Payment rows are recognised by identity, because their neutral value depends on the failure.
 * Other values pass through: "" stays "", while PAYMENT_FAILURES with "none" gives kind "unknown".
 */
const neutralOf = (neutral: unknown, failure: Failure) =>
  neutral === PAYMENT_FAILURES ? PAYMENT_FAILURES[failure] : neutral;

// name, call, method and path, keys in order, an accepted answer and its result, the neutral result, refusal key
const requests: [string, Call, string, string[], unknown, unknown, unknown, string][] = [
  [
    'history',
    (p) => p.historyTicketDeposit(),
    'GET /apps/deposit/tiket',
    ['app_code', 'uuid'],
    { success: true, data: [{ idtiketdeposit: 1, bank: 'BCA', waktu: 'w', status: 1, nominal: 5 }] },
    [{ waktu: 'w', status: 1, nominal: 5 }],
    [],
    'list',
  ],
  [
    'virtual accounts',
    (p) => p.requestTopupByVA(),
    'GET /apps/deposit/va',
    ['app_code', 'uuid'],
    { success: true, data: [{ nova: '8888', bank: 'BCA' }] },
    [{ nova: '8888', bank: 'BCA' }],
    [],
    'list',
  ],
  [
    'settings',
    (p) => p.requestChannelConfig(),
    'GET /apps/topupchannel/setting',
    ['app_code', 'uuid'],
    { success: true, settings: { kaspro: 2500 } },
    { ovo: 0, alfa: 0, kaspro: 2500, channelOvo: 0, channelAlfa: 0, indomaret: 0, channelKaspro: 0 },
    null,
    'msg',
  ],
  [
    'bank ticket',
    (p) => p.requestTopupDeposit('120000'),
    'POST /apps/deposit/tiket',
    ['app_code', 'uuid', 'jumlah'],
    { success: true, msg: 'ok', jumlah: '120.123' },
    { kind: 'accepted', record: { success: true, msg: 'ok', info: undefined, jumlah: 120123 } },
    PAYMENT_FAILURES,
    'msg',
  ],
  [
    'OVO',
    (p) => p.requestTopupByOvo('0812', '120000'),
    'POST /apps/deposit/v2/ovo',
    ['app_code', 'uuid', 'jumlah', 'nohpovo'],
    { success: true },
    true,
    false,
    'msg',
  ],
  [
    'Alfamart',
    (p) => p.requestTopupByAlfamart('120000'),
    'POST /apps/deposit/v2/alfacode',
    ['app_code', 'uuid', 'jumlah'],
    {
      success: true,
      data: { retail_outlet_name: 'ALFAMART', transfer_amount: 122500, payment_code: 'A1', name: 'n' },
    },
    { paymentCode: 'A1', transferAmount: 122500 },
    null,
    'msg',
  ],
  [
    'Indomaret',
    (p) => p.requestTopupByIndomaret('120000'),
    'POST /apps/deposit/v3/alfacode',
    ['app_code', 'uuid', 'jumlah'],
    { success: true, msg: 'IDM123' },
    'IDM123',
    '',
    'msg',
  ],
  [
    'QRIS',
    (p) => p.requestTopupByQris('120000'),
    'POST /apps/topup/qris/generate',
    ['appCode', 'uuid', 'amount'],
    { success: true, qrcode: '000201' },
    '000201',
    '',
    'message',
  ],
  [
    'KasPro',
    (p) => p.requestTopupByKaspro('120000'),
    'POST /apps/emoney/v2/kaspro/paymentmerchant',
    ['app_code', 'uuid', 'amount'],
    { success: true },
    { kind: 'accepted', record: true },
    PAYMENT_FAILURES,
    'msg',
  ],
];

function keysOf(sent: { url: string; body: string | undefined }): string[] {
  // A POST carries its keys in a JSON body, a GET in the query; both are read in the order sent.
  if (sent.body !== undefined) return Object.keys(JSON.parse(sent.body));
  // The base address only lets URL parse a relative path; it adds no keys.
  return [...new URL(sent.url, 'http://app').searchParams.keys()];
}

describe.each(requests)(
  'TopupProvider: %s',
  (_name, call, target, keys, accepted, result, neutral, refusalKey) => {
    it('sends its keys in order, every value a text, and reads the accepted answer', async () => {
      const { topup, sent } = provider(json(accepted));
      // The JSON round trip turns model instances into plain objects and drops undefined fields,
      // such as the ticket's "info", on both sides.
      expect(JSON.parse(JSON.stringify(await call(topup)))).toEqual(JSON.parse(JSON.stringify(result)));
      const [method, path] = target.split(' ');
      expect(sent[0].method.toUpperCase()).toBe(method);
      expect(new URL(sent[0].url, 'http://app').pathname.endsWith(path)).toBe(true);
      expect(keysOf(sent[0])).toEqual(keys);
      if (sent[0].body) {
        const body = JSON.parse(sent[0].body) as Record<string, unknown>;
        expect(Object.values(body).every((value) => typeof value === 'string')).toBe(true);
        // The first key is "app_code", or "appCode" for QRIS, and both must carry the sid. A GET
        // has no body, so only the POST rows get here.
        expect(body[keys[0]]).toBe('s1');
      }
      expect(snackbars).toEqual([]);
    });

    it('gives the neutral value silently without an answer', async () => {
      // An empty body stands for no answer at all: a payment becomes "unknown" and nothing is
      // shown.
      const { topup } = provider({ body: '' });
      expect(await call(topup)).toMatchObject(neutralOf(neutral, 'none') as object);
      expect(snackbars).toEqual([]);
    });

    it('shows a refusal with its own words or the default, except the lists', async () => {
      for (const withMessage of [true, false]) {
        // Both rounds run inside one test, so beforeEach does not clear the message of the first
        // one.
        snackbars = [];
        const { topup } = provider(
          json(withMessage ? { success: false, [refusalKey]: 'Ditolak' } : { success: false }),
        );
        const value = await call(topup);
        if (neutral === PAYMENT_FAILURES) expect(value).toMatchObject(PAYMENT_FAILURES.refused);
        else expect(value).toEqual(neutral);
        // The lists swallow a refusal. The others show the server's text, read from "msg" or for
        // QRIS from "message", and fall back to the default when it is absent.
        const expected =
          refusalKey === 'list'
            ? []
            : [[withMessage ? 'Ditolak' : 'Terjadi kesalahan pada server!', 'Terjadi Kesalahan!']];
        expect(snackbars).toEqual(expected);
      }
    });

    it('gives the neutral value after the generic message for an unreadable answer', async () => {
      // Text that is not JSON counts as unreadable and, unlike an empty body, does show a message,
      // for the lists too.
      const { topup } = provider({ body: '<html>502</html>' });
      const value = await call(topup);
      if (neutral === PAYMENT_FAILURES) expect(value).toEqual(PAYMENT_FAILURES.unreadable);
      else expect(value).toEqual(neutral);
      expect(snackbars).toEqual([['Terjadi kesalahan saat memuat data dari server.', 'Oops!']]);
    });
  },
);

describe('TopupProvider answers that break their rules', () => {
  it.each<[string, Call, unknown]>([
    [
      'a history row with a text id',
      (p) => p.historyTicketDeposit(),
      { success: true, data: [{ idtiketdeposit: '1', bank: 'B' }] },
    ],
    [
      'a bank ticket with "jumlah" 100000.5',
      (p) => p.requestTopupDeposit('1'),
      { success: true, jumlah: 100000.5 },
    ],
    ['a bank ticket without "jumlah"', (p) => p.requestTopupDeposit('1'), { success: true, info: 'x' }],
    [
      'settings with a text fee',
      (p) => p.requestChannelConfig(),
      { success: true, settings: { ovo: '2500' } },
    ],
    [
      'an Alfamart answer without a code',
      (p) => p.requestTopupByAlfamart('1'),
      { success: true, data: { name: 'n' } },
    ],
  ])('%s fails generically', async (_name, call, answer) => {
    const { topup } = provider(json(answer));
    const value = await call(topup);
    // The rows return a list, null or a payment outcome, so the kind is read through a cast that
    // tolerates null and gives undefined for a list.
    const unknown = (value as { kind?: string } | null)?.kind === 'unknown';
    expect(value === null || unknown || (Array.isArray(value) && value.length === 0)).toBe(true);
    expect(snackbars).toEqual([['Terjadi kesalahan saat memuat data dari server.', 'Oops!']]);
  });

  // Absent settings are not a decoding failure: the provider turns them into null, and the generic
  // message must not appear.
  it('gives no settings and no message for an accepted answer without them', async () => {
    const { topup } = provider(json({ success: true }));
    expect(await topup.requestChannelConfig()).toBeNull();
    expect(snackbars).toEqual([]);
  });
});
