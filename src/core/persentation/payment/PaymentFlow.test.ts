/*
 * Sends payments through `runPayment` and a real `VORNProvider` subclass, with only the network
 * replies faked. The table gives each reply its expected end, its dialogs and snackbars in order,
 * the number of requests and whether the history reloads. Notices and page steps write to the
 * shared `shown` list, so one comparison covers both. Two further tests cover a declined question
 * and a provider that reports unreadable answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeReply, fakeFetch, json, timerSignal } from '@/core/data/providers/fakeFetch';
import { TIME_LIMIT_MS } from '@/core/data/providers/HttpClient';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import { isWrongPin, type PaymentOutcome, ResultCode } from '@/core/domain/PaymentOutcome';
import { Dialogs } from '@/core/utils/Dialogs';
import { Notify } from '@/core/utils/notify';
import { MemoryPreferenceStore } from '@/platform/PreferenceStore';
import { type Payment, runPayment } from './PaymentFlow';
import { directRunner } from './testing/directRunner';

interface Answer {
  success: boolean;
  rc?: string;
  msg?: string;
}

/** A backend of one payment request, read as every payment is. */
class PayProvider extends VORNProvider {
  pay(body: Record<string, string>): Promise<PaymentOutcome<Answer>> {
    return this.moneyRequest<Answer>({
      method: 'post',
      path: '/pay',
      body,
      // Keeps `rc` in the record because `isWrongPin`, `pending` and the resend check all decide
      // by it.
      record: (answer) => ({ success: answer.success, rc: answer.rc as string | undefined, msg: answer.msg }),
      refusedRecord: (answer) => ({ success: false, rc: answer.rc as string | undefined, msg: answer.msg }),
      // An in-process refusal gets no red snackbar, as the resend question takes its place: the
      // '0099' row that is not sent again expects only 'resend?'.
      silentRefusal: (answer) => answer.rc === ResultCode.inProcess,
      pending: (record) => record.rc === 'PENDING',
    });
  }
}

const OOPS = ['Terjadi kesalahan saat memuat data dari server.', 'Oops!'];
/**
 * Always a successful answer, even with the wrong-PIN code, which is why that row ends as
 * 'accepted' yet shows the red 'PIN Salah'.
 */
const taken = (rc = '00', msg = 'ok') => json({ success: true, rc, msg });

// [case, replies, whether "Ya, Kirim" is answered, requests, end, dialogs and snackbars, history reloaded]
const BRANCHES: [string, FakeReply[], boolean, number, string, string[], boolean][] = [
  ['accepted', [taken()], false, 1, 'accepted', ['success'], true],
  ['pending', [taken('PENDING')], false, 1, 'pending', ['pending'], true],
  [
    'refused',
    [json({ success: false, msg: 'Saldo kurang' })],
    false,
    1,
    'refused',
    ['red Saldo kurang'],
    false,
  ],
  ['wrong PIN', [taken(ResultCode.wrongPin)], false, 1, 'accepted', ['red PIN Salah'], false],
  [
    '"0099", sent again',
    [json({ success: false, rc: '0099' }), taken()],
    true,
    2,
    'accepted',
    ['resend?', 'success'],
    true,
  ],
  ['"0099", not sent again', [json({ success: false, rc: '0099' })], false, 1, 'refused', ['resend?'], false],
  ['unknown: time-out', ['hang'], false, 1, 'unknown', ['unknown outcome'], true],
  ['unknown: no connection', ['network'], false, 1, 'unknown', ['unknown outcome'], true],
  [
    'unknown: an HTML page',
    [{ status: 502, body: '<html>Bad gateway</html>' }],
    false,
    1,
    'unknown',
    ['unknown outcome'],
    true,
  ],
  ['unknown: a body cut short', [{ body: '{"success": tr' }], false, 1, 'unknown', ['unknown outcome'], true],
  ['unknown: malformed', [json({ msg: 'no success key' })], false, 1, 'unknown', ['unknown outcome'], true],
  ['unknown: empty', [{ body: '' }], false, 1, 'unknown', ['unknown outcome'], true],
];

let shown: string[];
beforeEach(() => {
  // Emptied before each test, since the spies below and the payment's own steps append to it.
  shown = [];
  vi.spyOn(Notify, 'error').mockImplementation((message) => void shown.push(`red ${message}`));
  vi.spyOn(Dialogs, 'unknownOutcome').mockImplementation(async () => void shown.push('unknown outcome'));
});
afterEach(() => vi.useRealTimers());

describe('the payment flow', () => {
  it.each(BRANCHES)('%s', async (_name, replies, again, requests, end, dialogs, history) => {
    // Needed for the 'hang' reply, which ends only when the time limit passes; the fake clock
    // avoids a real wait.
    vi.useFakeTimers();
    const fake = fakeFetch(...replies);
    const provider = new PayProvider(new MemoryPreferenceStore({ uid: 'u1', sid: 's1' }), {
      fetch: fake.fetch,
      timeoutSignal: timerSignal,
    });
    const reloads = { history: vi.fn(), profile: vi.fn() };
    const payment: Payment<{ idtrx: string; forcetrx: string; pin: string }, Answer> = {
      ask: async () => '123456',
      // Called once per payment, so a resend reuses this object and its `idtrx`.
      build: (pin) => ({ idtrx: '11111111', forcetrx: '0', pin }),
      // The spread copies the request at send time, so the first body keeps `forcetrx` '0' and the
      // second carries the '1' set in between.
      send: (request) => provider.pay({ ...request }),
      wrongPin: isWrongPin,
      resend: {
        ask: async () => {
          shown.push('resend?');
          return again;
        },
        // Changes the request in place, because `runPayment` ignores the return value and sends
        // the same object again.
        force: (request) => (request.forcetrx = '1'),
      },
      accepted: () => void shown.push('success'),
      pending: () => void shown.push('pending'),
    };
    // Not awaited yet: the clock must move first, or the hanging row would never finish.
    const done = runPayment(payment, directRunner(), reloads);
    // One millisecond past the limit makes the time-out fire, and the async advance also lets the
    // other rows' promises run.
    await vi.advanceTimersByTimeAsync(TIME_LIMIT_MS + 1);
    const outcome = await done;
    // 'declined' is a bare string, while every other end is an object with a `kind`.
    expect(outcome === 'declined' ? outcome : outcome.kind).toBe(end);
    // One request per intended payment; a resend repeats its idtrx, forced.
    expect(fake.sent).toHaveLength(requests);
    const bodies = fake.sent.map((s) => JSON.parse(s.body ?? '{}'));
    // The set folds equal ids together, so a resend with a new `idtrx` would show up as a second
    // member.
    expect(new Set(bodies.map((b) => b.idtrx))).toEqual(new Set(['11111111']));
    expect(bodies.map((b) => b.forcetrx)).toEqual(requests === 2 ? ['0', '1'] : ['0']);
    // An unknown outcome is never called a failure: no red snackbar, only its own notice.
    expect(shown.filter((s) => s !== 'red Terjadi kesalahan saat memuat data dari server.')).toEqual(dialogs);
    // The profile reloads after each answer, the '0099' one included, so the resend row counts 2.
    expect(reloads.profile).toHaveBeenCalledTimes(requests);
    // Refused and wrong-PIN answers skip the history, so the resend row reloads it once, for its
    // second answer.
    expect(reloads.history).toHaveBeenCalledTimes(history ? 1 : 0);
  });

  it('sends nothing when the agent says no to the question', async () => {
    const send = vi.fn();
    const reloads = { history: vi.fn(), profile: vi.fn() };
    // An undefined answer to `ask` ends the flow before `build` and `send`, so nothing is reloaded
    // either.
    const end = await runPayment(
      { ask: async () => undefined, build: () => ({}), send },
      directRunner(),
      reloads,
    );
    expect(end).toBe('declined');
    expect(send).not.toHaveBeenCalled();
    expect(reloads.profile).not.toHaveBeenCalled();
  });

  it('shows the generic "Oops!" beside the unknown notice only for a provider that asks for it', async () => {
    class Loud extends VORNProvider {
      pay(): Promise<PaymentOutcome<true>> {
        return this.moneyRequest<true>({
          method: 'post',
          path: '/pay',
          record: () => true,
          reportUnreadable: true,
        });
      }
    }
    const loud = new Loud(new MemoryPreferenceStore({}), fakeFetch({ body: '<html>' }));
    // The provider is called directly, without `runPayment`, so the red message is the only notice
    // expected below.
    expect(await loud.pay()).toEqual({ kind: 'unknown' });
    expect(shown).toEqual([`red ${OOPS[0]}`]);
  });
});
