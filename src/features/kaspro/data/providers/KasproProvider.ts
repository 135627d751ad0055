/*
 * Sends the wallet's OTP, login, registration and unlink requests and reduces each answer to a
 * boolean. Each public method only describes its target, and `#accepted` passes that to the
 * inherited `request`. The inherited provider adds the app and user identity, except for
 * `register`, whose body carries its own.
 */
import { VORNProvider, type VORNTarget } from '@/core/data/providers/VORNProvider';
import type { RegisterAccountKaspro } from '../../domain/entities/RegisterAccountKaspro';
import { RegisterAccountKasproModel } from '../models/RegisterAccountKasproModel';

const BASE = '/apps/emoney/v2/kaspro';

/** The KasPro wallet link, through the main backend; only "success" decides. */
export class KasproProvider extends VORNProvider {
  requestOTPLogin(phone: string, signal?: AbortSignal): Promise<boolean> {
    return this.#accepted({ method: 'post', path: `${BASE}/sendotp`, body: { msisdn: phone } }, signal);
  }

  requestOTPRegister(phone: string, signal?: AbortSignal): Promise<boolean> {
    return this.#accepted({ method: 'post', path: `${BASE}/sendotpreg`, body: { msisdn: phone } }, signal);
  }

  validateOTPLogin(msisdn: string, otp: string, signal?: AbortSignal): Promise<boolean> {
    return this.#accepted(
      { method: 'post', path: `${BASE}/validasiotplogin`, body: { msisdn, otp } },
      signal,
    );
  }

  validateOTPRegister(msisdn: string, otp: string, signal?: AbortSignal): Promise<boolean> {
    return this.#accepted({ method: 'post', path: `${BASE}/validasiotp`, body: { msisdn, otp } }, signal);
  }

  login(phone: string, signal?: AbortSignal): Promise<boolean> {
    return this.#accepted({ method: 'post', path: `${BASE}/login`, body: { phone } }, signal);
  }

  /** The model's own 13 keys, "uuid" and "app_code" first, set here just before sending. */
  register(model: RegisterAccountKaspro, signal?: AbortSignal): Promise<boolean> {
    // The spread copies the caller's fields into a new object, so the model passed in is not
    // changed. The identity comes after it and replaces any values already there.
    const body = RegisterAccountKasproModel.from({ ...model, uuid: this.uid, appCode: this.sid }).toJson();
    // With `identity: 'none'` the body goes out as built, keeping "uuid" before "app_code"; the
    // other posts start with "app_code".
    return this.#accepted({ method: 'post', path: `${BASE}/register`, identity: 'none', body }, signal);
  }

  /** Removes the link; "app_code" and "uuid" go in the query, there is no body. */
  logout(signal?: AbortSignal): Promise<boolean> {
    return this.#accepted({ method: 'delete', path: `${BASE}/hapus` }, signal);
  }

  /**
   * The payload is ignored: an accepted answer gives true, and a refusal, a lost network or an
   * unreadable answer gives the neutral false. A caller therefore cannot tell these failures apart
   * from the result.
   */
  #accepted(target: VORNTarget, signal?: AbortSignal): Promise<boolean> {
    return this.request({ signal, ...target, value: () => true, neutral: false });
  }
}
