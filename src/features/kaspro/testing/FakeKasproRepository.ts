/*
 * Stands in for the KasPro backend in tests. Every operation goes through `#answer`, which first
 * records the call and then replies, so a test can set `answers` beforehand and read `calls`
 * afterwards.
 */
import type { RegisterAccountKaspro } from '../domain/entities/RegisterAccountKaspro';
import { KasproRepository } from '../domain/repositories/KasproRepository';

type Op =
  | 'requestOTPLogin'
  | 'requestOTPRegister'
  | 'validateOTPLogin'
  | 'validateOTPRegister'
  | 'login'
  | 'register'
  | 'logout';

/** Answers each operation from `answers` (true by default); records every call with its arguments. */
export class FakeKasproRepository extends KasproRepository {
  /**
   * In call order: the operation's name, then its arguments.
   */
  calls: [Op, ...unknown[]][] = [];
  /**
   * A promise as the answer lets a test hold an operation open and look at the busy state.
   */
  answers: Partial<Record<Op, boolean | Promise<boolean>>> = {};

  #answer(op: Op, ...args: unknown[]): Promise<boolean> {
    this.calls.push([op, ...args]);
    // `??` replaces only a missing answer, so a configured false stays false.
    return Promise.resolve(this.answers[op] ?? true);
  }
  requestOTPLogin(phone: string) {
    return this.#answer('requestOTPLogin', phone);
  }
  requestOTPRegister(phone: string) {
    return this.#answer('requestOTPRegister', phone);
  }
  validateOTPLogin(msisdn: string, otp: string) {
    return this.#answer('validateOTPLogin', msisdn, otp);
  }
  validateOTPRegister(msisdn: string, otp: string) {
    return this.#answer('validateOTPRegister', msisdn, otp);
  }
  login(phone: string) {
    return this.#answer('login', phone);
  }
  register(model: RegisterAccountKaspro) {
    return this.#answer('register', model);
  }
  logout() {
    return this.#answer('logout');
  }
}
