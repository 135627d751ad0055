/*
 * Tests the bulk provider against a fake fetch: what it sends, how it reads records, and what it
 * returns and shows on failure. Each test queues replies through setup, calls the provider, then
 * inspects the sent requests, the result and the recorded snackbars. Inquiry, advice and histories
 * fall back to a neutral value, while payment and purchase must tell a refusal from an unknown
 * outcome, because money may have moved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeReply, fakeFetch, json } from '@/core/data/providers/fakeFetch';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { InquiryRequestModel } from '../models/InquiryRequestModel';
import { InquiryResponseModel } from '../models/InquiryResponseModel';
import { TransactionBulkProvider } from './TransactionBulkProvider';

// Vitest hoists this above the imports, so the provider under test gets the fake logger too.
// Logging is reported as on, otherwise the PIN test would have no text to search.
vi.mock('@/core/utils/logMessage', () => ({ logMessage: vi.fn(), isLogging: vi.fn(() => true) }));

/**
 * A line as it stands before payment: the payment fields are null, and "additional" holds
 * "0812,ab" split at its comma.
 */
const line = (over: Record<string, unknown> = {}) => ({
  guid: 'L1',
  tujuan: '0812,ab',
  payment_status: null,
  inquiry_message: 'OK',
  inquiry_status: 'SUCCESS',
  payment_message: null,
  reference_number: null,
  serial_number: null,
  additional: { '0': '0812', '1': 'ab' },
  ...over,
});

/**
 * Overrides replace whole top-level keys, so a test that passes "detail" must supply all of its
 * lines.
 */
const record = (over: Record<string, unknown> = {}) => ({
  guid: 'B1',
  product_code: 'TSEL10',
  product_name: 'Telkomsel 10.000',
  product_brand: 'Telkomsel',
  product_price: 10500,
  product_category: '17',
  status: 'PENDING',
  command: 'BILLPAYMENT',
  created_at: '2024-03-01 10:15:30',
  detail: [line()],
  ...over,
});

/**
 * Built without uuid and appCode, which stay "" until the provider fills them in. The PIN is one
 * of the two the log test looks for.
 */
const request = () =>
  new InquiryRequestModel({
    productCode: 'TSEL10',
    productName: 'Telkomsel 10.000',
    productBrand: 'Telkomsel',
    productCategory: '17',
    productPrice: 10500,
    command: 'TOPUP',
    pin: '123456',
    jenistrx: '6',
    tujuan: ['0812', '0813'],
  });

/**
 * Replies are used in order. Several tests send more requests than they give replies and count on
 * the last reply being served again.
 */
function setup(...replies: FakeReply[]) {
  const fake = fakeFetch(...replies);
  // These two values are what the requests must carry as "uuid" and "app_code".
  const prefs = new MemoryPreferenceStore({ uid: 'u-1', sid: 'srv' });
  return { provider: new TransactionBulkProvider(prefs, fake), prefs, sent: fake.sent };
}

let snackbars: [string, string][];
beforeEach(() => {
  snackbars = [];
  // Records each error as [message, title] instead of showing it. The callback reads the variable
  // when it runs, so it fills the fresh array of the current test.
  vi.spyOn(Notify, 'error').mockImplementation((message, title) => void snackbars.push([message, title]));
  // The mock lives as long as the module, so calls from earlier tests would otherwise remain in
  // it.
  vi.mocked(logMessage).mockClear();
});

const OOPS: [string, string] = ['Terjadi kesalahan saat memuat data dari server.', 'Oops!'];

describe('bodies and queries', () => {
  it('posts the request as its own body, keys in order, identity read at every sending', async () => {
    const { provider, prefs, sent } = setup(json({ success: true, data: record() }));
    const req = request();
    await provider.purchase(req);
    // Changed between two sendings of the same request object: an identity read once and kept
    // would still give "u-1" in the second body.
    prefs.setString('uid', 'u-2');
    await provider.inquiry(req);
    const [first, second] = sent.map((s) => JSON.parse(s.body ?? ''));
    // JSON.parse keeps the order of such text keys, so this compares the order itself, which
    // toMatchObject below would not.
    expect(Object.keys(first)).toEqual([
      'uuid',
      'app_code',
      'product_code',
      'product_name',
      'product_brand',
      'product_category',
      'product_price',
      'command',
      'pin',
      'jenistrx',
      'tujuan',
    ]);
    expect(first).toMatchObject({
      uuid: 'u-1',
      app_code: 'srv',
      product_price: 10500,
      tujuan: ['0812', '0813'],
    });
    expect(second.uuid).toBe('u-2');
    // The provider writes the identity into the caller's own object, not into a copy.
    expect(req.uuid).toBe('u-2');
    // The host only lets URL parse a relative address; just the path is compared.
    expect(sent.map((s) => new URL(s.url, 'http://app').pathname)).toEqual([
      '/svc/main/apps/bulk/purchase',
      '/svc/main/apps/bulk/inquiry',
    ]);
  });

  it('sends "uuid" alone with payment, advice and history, and the end date as "end_date"', async () => {
    // Only the requests matter here. Advice is answered with an empty list, which it cannot read
    // as a record, but its request has been sent by then.
    const { provider, sent } = setup(
      json({ success: true, data: record() }),
      json({ success: true, data: [] }),
    );
    await provider.payment('B1', '123456');
    await provider.advice('B1');
    // The end date is the first argument, while the query puts the start date first; swapped
    // arguments would show up below.
    await provider.histories('2024-03-31', '2024-03-01');
    expect(JSON.parse(sent[0].body ?? '')).toEqual({
      transaction_bulk_guid: 'B1',
      uuid: 'u-1',
      pin: '123456',
    });
    expect(new URL(sent[1].url, 'http://app').search).toBe('?uuid=u-1&transaction_bulk_guid=B1');
    expect(new URL(sent[2].url, 'http://app').search).toBe(
      '?uuid=u-1&start_date=2024-03-01&end_date=2024-03-31',
    );
  });

  it('never writes the PIN into the log', async () => {
    const { provider } = setup(json({ success: true, data: record() }));
    await provider.purchase(request());
    await provider.payment('B1', '987654');
    const logged = vi
      .mocked(logMessage)
      .mock.calls.map(([, text]) => text)
      .join('\n');
    // Proves that something was logged; without it the next check would also pass on an empty log.
    expect(logged).toContain('/apps/bulk/payment');
    expect(logged).not.toMatch(/123456|987654/);
  });
});

describe('reading the record', () => {
  it('keeps the lines in the answer order and gives "" for a missing or null "created_at"', async () => {
    // The guids run "b", "a", so any sorting of the lines would be noticed.
    const lines = [line({ guid: 'b' }), line({ guid: 'a', payment_status: 'SUCCESS', serial_number: 'SN1' })];
    const { provider } = setup(
      json({ success: true, data: record({ detail: lines, created_at: null }) }),
      json({
        success: true,
        data: [record({ guid: 'X' }), (({ created_at, ...r }) => r)(record({ guid: 'Y' }))],
      }),
    );
    const got = await provider.advice('B1');
    expect(got?.detail.map((l) => l.guid)).toEqual(['b', 'a']);
    expect(got?.detail[1]).toMatchObject({
      paymentStatus: 'SUCCESS',
      serial_number: 'SN1',
      additional: { '0': '0812' },
    });
    expect(got?.createdAt).toBe('');
    // The second record lacks "created_at" altogether, while the advice answer above had it as
    // null; both must give "".
    const list = await provider.histories('2024-03-31', '2024-03-01');
    expect(list.map((r) => [r.guid, r.createdAt])).toEqual([
      ['X', '2024-03-01 10:15:30'],
      ['Y', ''],
    ]);
  });

  it.each([
    ['no data', { success: true }],
    [
      'a line without "additional"',
      { success: true, data: record({ detail: [(({ additional, ...l }) => l)(line())] }) },
    ],
    [
      'a number in "additional"',
      { success: true, data: record({ detail: [line({ additional: { '0': 812 } })] }) },
    ],
    ['a price that is text', { success: true, data: record({ product_price: '10500' }) }],
  ])('fails the whole answer with the generic message: %s', async (_, body) => {
    const { provider } = setup(json(body));
    await expect(provider.advice('B1')).resolves.toBeNull();
    await expect(provider.histories('e', 's')).resolves.toEqual([]);
    // One message for each of the two calls: the failure is reported once and then replaced by
    // null or an empty list.
    expect(snackbars).toEqual([OOPS, OOPS]);
  });

  it('survives the trip through the route arguments, "created_at" included', () => {
    const model = InquiryResponseModel.fromJson(record());
    const back = InquiryResponseModel.fromArgument(model.toJson());
    expect(back).toEqual(model);
    // toBe checks identity: the route arguments carry the line objects themselves.
    expect(back.detail[0]).toBe(model.detail[0]);
    expect(InquiryResponseModel.fromArgument({ ...model.toJson(), created_at: undefined }).createdAt).toBe(
      '',
    );
    // A raw JSON line has the right keys but is no InquiryResponseDetail instance, so the argument
    // schema rejects it.
    expect(() => InquiryResponseModel.fromArgument({ ...model.toJson(), detail: [line()] })).toThrow();
  });
});

describe('failures', () => {
  it.each([
    ['refusal with msg', json({ success: false, msg: 'PIN salah' }), ['PIN salah', 'Terjadi Kesalahan!']],
    [
      'refusal without msg',
      json({ success: false }),
      ['Terjadi kesalahan pada server!', 'Terjadi Kesalahan!'],
    ],
  ] as const)(
    'inquiry, advice and payment show a %s and give the neutral result',
    async (_, reply, shown) => {
      const { provider } = setup(reply);
      await expect(provider.inquiry(request())).resolves.toBeNull();
      await expect(provider.payment('B1', '1')).resolves.toMatchObject({ kind: 'refused' });
      await expect(provider.purchase(request())).resolves.toMatchObject({ kind: 'refused' });
      // All three calls get the same reply, and each shows the message exactly once.
      expect(snackbars).toEqual([shown, shown, shown]);
    },
  );

  it.each([
    ['no answer', { status: 200, body: '' }],
    ['a broken connection', 'network' as const],
    ['an HTML error page', { status: 500, body: '<html>500</html>' }],
    ['a cut-off body', { status: 200, body: '{"success": true, "data": {"gu' }],
  ])('payment and purchase give the unknown outcome without a message for %s', async (_, reply) => {
    const { provider } = setup(reply);
    await expect(provider.payment('B1', '1')).resolves.toEqual({ kind: 'unknown' });
    await expect(provider.purchase(request())).resolves.toEqual({ kind: 'unknown' });
    // Silence is deliberate here: the unknown outcome is passed on so that the payment flow can
    // tell the agent to check the history.
    expect(snackbars).toEqual([]);
  });

  it('gives the unknown outcome for a purchase whose record cannot be read', async () => {
    // The backend reports success but the record is incomplete. Calling this a refusal could lead
    // to a second order, so it must be unknown.
    const { provider } = setup(json({ success: true, data: { guid: 'B1' } }));
    await expect(provider.purchase(request())).resolves.toEqual({ kind: 'unknown' });
    expect(snackbars).toEqual([]);
  });

  it('keeps a missing answer to an inquiry silent and a malformed one generic', async () => {
    // An empty body counts as no answer, a cut-off one as malformed; both give null, but only the
    // second adds a message.
    const { provider } = setup({ status: 200, body: '' }, { status: 200, body: '{"succ' });
    await expect(provider.inquiry(request())).resolves.toBeNull();
    expect(snackbars).toEqual([]);
    await expect(provider.inquiry(request())).resolves.toBeNull();
    expect(snackbars).toEqual([OOPS]);
  });
});
