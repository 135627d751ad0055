/*
 * Stands in for the settings repository in tests, with answers the test sets and can delay. Every
 * repository method funnels into `#answer`, which logs the call and then either resolves at once
 * or queues it. To observe a loading state, a test adds the method's name to `held` before the
 * call, checks what it needs, then calls `release`.
 */
import { PaymentOutcome } from '@/core/domain/PaymentOutcome';
import type { AddDownlineResult } from '../domain/entities/AddDownlineResult';
import { DownlineInquiry } from '../domain/entities/DownlineInquiry';
import type { DownlineRegister } from '../domain/entities/DownlineRegister';
import type { Price } from '../domain/entities/Price';
import type { TransferResult } from '../domain/entities/TransferResult';
import { SettingRepository } from '../domain/repositories/SettingRepository';

/** A downline record for tests. */
export function createDownline(fields: Partial<DownlineInquiry> = {}): DownlineInquiry {
  // `??` replaces only null or undefined, so `createDownline({ saldo: 0 })` keeps 0 instead of
  // 50,000.
  return new DownlineInquiry(
    fields.idreseller ?? 'VR0002',
    fields.namareseller ?? 'Toko Dua',
    fields.saldo ?? 50_000,
    fields.tambahanhargapribadi ?? 0,
  );
}

/**
 * Keys are the repository's method names and values what their promises resolve to; `calls`,
 * `held` and `release` are typed by the same keys.
 */
type Answers = {
  getDownline: DownlineInquiry[];
  addDownline: AddDownlineResult;
  markupPrice: boolean;
  transferInquiry: DownlineInquiry | null;
  transferPayment: TransferResult;
  getPriceList: Price[];
  onChangePIN: boolean;
  rePrint: string;
  getReferralLink: string | null;
  getReferralLinkRefresh: string | null;
};

/**
 * Records every call with its arguments. Each answer comes from `answers`, at once, or stays
 * pending until `release(name)` when the name is in `held`.
 */
export class FakeSettingRepository extends SettingRepository {
  readonly calls: { name: keyof Answers; args: unknown[] }[] = [];
  /**
   * Consulted only when a call arrives: adding a name later does not hold earlier calls, and
   * removing one does not release those already waiting.
   */
  readonly held = new Set<keyof Answers>();
  /**
   * Waiting calls of all names in order of arrival; `release` relies on that order to find the
   * oldest.
   */
  readonly #pending: { name: keyof Answers; resolve: () => void }[] = [];
  answers: Answers = {
    getDownline: [],
    addDownline: { kind: 'registered' },
    markupPrice: true,
    transferInquiry: createDownline(),
    transferPayment: PaymentOutcome.accepted(true as const),
    getPriceList: [],
    onChangePIN: true,
    rePrint: '',
    getReferralLink: 'https://rvl.example/a1',
    getReferralLinkRefresh: 'https://rvl.example/b2',
  };

  /** Answers the oldest held call of `name`, with `answer` or the current answer. */
  release<K extends keyof Answers>(name: K, answer?: Answers[K]): void {
    const at = this.#pending.findIndex((p) => p.name === name);
    // Fails at the faulty step of the test rather than leaving it to wait on a promise that never
    // settles.
    if (at < 0) throw new Error(`no held call of ${name}`);
    // Only undefined means "keep the current answer"; null is a real one, as for
    // `transferInquiry`. The new answer stays in place for later calls too.
    if (answer !== undefined) this.answers[name] = answer;
    // Taken out of the queue before resolving, so the next `release` of this name reaches the next
    // call.
    const [p] = this.#pending.splice(at, 1);
    p.resolve();
  }

  called(name: keyof Answers): unknown[][] {
    // One argument list per call, oldest first: a single `transferPayment(100, 'VR0002', pin)`
    // gives `[[100, 'VR0002', pin]]`.
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  #answer<K extends keyof Answers>(name: K, args: unknown[]): Promise<Answers[K]> {
    // Logged before the hold check, so a call still waiting is already visible to `called`.
    this.calls.push({ name, args });
    if (!this.held.has(name)) return Promise.resolve(this.answers[name]);
    // The answer is looked up on release, not when the call is made; that is how `release` can
    // still change it.
    return new Promise((resolve) => this.#pending.push({ name, resolve: () => resolve(this.answers[name]) }));
  }

  getDownline(search: string) {
    return this.#answer('getDownline', [search]);
  }
  addDownline(register: DownlineRegister) {
    return this.#answer('addDownline', [register]);
  }
  markupPrice(selisih: number, iddownline: string) {
    return this.#answer('markupPrice', [selisih, iddownline]);
  }
  transferInquiry(iddownline: string) {
    return this.#answer('transferInquiry', [iddownline]);
  }
  transferPayment(jumlah: number, iddownline: string, pin: string) {
    return this.#answer('transferPayment', [jumlah, iddownline, pin]);
  }
  getPriceList(search: string) {
    return this.#answer('getPriceList', [search]);
  }
  onChangePIN(pinconf: string, pinbaru: string, pinlama: string) {
    // Logged in the signature's order: confirmation, new PIN, old PIN.
    return this.#answer('onChangePIN', [pinconf, pinbaru, pinlama]);
  }
  rePrint(fee: string, destination: string) {
    return this.#answer('rePrint', [fee, destination]);
  }
  getReferralLink() {
    return this.#answer('getReferralLink', []);
  }
  getReferralLinkRefresh() {
    return this.#answer('getReferralLinkRefresh', []);
  }
}
