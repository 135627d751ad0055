/*
 * Gives tests an auth repository that answers from public fields instead of a backend. Each
 * operation passes its name, its arguments and an answer to `#record`, which logs the call and
 * turns the answer into a promise. A field holding a plain value gives a promise that is already
 * resolved, while one holding a `Pending` keeps the caller waiting until the test resolves it,
 * which lets a test look at the state in between.
 */
import type { PreferenceStore } from '@/platform/PreferenceStore';
import type { AgentProfile } from '../domain/entities/AgentProfile';
import type { AgentRegOnline } from '../domain/entities/AgentRegOnline';
import type { Reseller } from '../domain/entities/Reseller';
import { AuthRepository } from '../domain/repositories/AuthRepository';

/** A call that stays open until the test settles it. */
export interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

export function pending<T>(): Pending<T> {
  // The `!` is needed because the compiler cannot see that the Promise constructor runs its
  // callback at once; `resolve` is therefore set before the return below.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Answers from fields the test sets; records each call with the "uid" stored when it was made. */
export class FakeAuthRepository extends AuthRepository {
  calls: { op: string; args: unknown[]; uid: string | null }[] = [];
  isAgent: boolean | Pending<boolean> = false;
  /**
   * Shared by `requestOTP` and `requestOTPSMS`, so one `Pending` here holds back both ways of
   * sending.
   */
  sends: boolean | Pending<boolean> = true;
  verifies: boolean | Pending<boolean> = true;
  logsIn: boolean | Pending<boolean> = true;
  registers: boolean | Pending<boolean> = true;

  constructor(private readonly preferences: PreferenceStore) {
    super();
  }

  #record<T>(op: string, args: unknown[], answer: T | Pending<T>): Promise<T> {
    // Logged before the answer settles, so a call still waiting on a `Pending` is already in the
    // list.
    this.calls.push({ op, args, uid: this.preferences.getString('uid') });
    // The null test must come before `in`, which throws on null: `typeof null` is 'object', and
    // `getMe` and `getReseller` answer null.
    return typeof answer === 'object' && answer !== null && 'promise' in answer
      ? answer.promise
      : Promise.resolve(answer as T);
  }

  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  checkAgent(): Promise<boolean> {
    return this.#record('checkAgent', [], this.isAgent);
  }
  getMe(): Promise<AgentProfile | null> {
    return this.#record('getMe', [], null);
  }
  getReseller(): Promise<Reseller | null> {
    return this.#record('getReseller', [], null);
  }
  hapusAkun(): Promise<boolean> {
    return this.#record('hapusAkun', [], false);
  }
  requestOTP(phone: string): Promise<boolean> {
    return this.#record('requestOTP', [phone], this.sends);
  }
  requestOTPSMS(phone: string): Promise<boolean> {
    return this.#record('requestOTPSMS', [phone], this.sends);
  }
  verifyOTP(phone: string, code: string): Promise<boolean> {
    return this.#record('verifyOTP', [phone, code], this.verifies);
  }
  verifyPIN(phone: string, pin: string): Promise<boolean> {
    return this.#record('verifyPIN', [phone, pin], this.logsIn);
  }
  registrationAgent(model: AgentRegOnline): Promise<boolean> {
    return this.#record('registrationAgent', [model], this.registers);
  }
}
