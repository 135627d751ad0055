import { VORNProvider, type VORNTarget } from '@/core/data/providers/VORNProvider';
import type { RegisterAccountKaspro } from '../../domain/entities/RegisterAccountKaspro';
import { RegisterAccountKasproModel } from '../models/RegisterAccountKasproModel';

const BASE = '/apps/emoney/v2/kaspro';

/** The KasPro wallet link, through the main backend; only "success" decides. */
export class KasproProvider extends VORNProvider {
  requestOTPLogin(phone: string): Promise<boolean> {
    return this.#accepted({ method: 'post', path: `${BASE}/sendotp`, body: { msisdn: phone } });
  }

  requestOTPRegister(phone: string): Promise<boolean> {
    return this.#accepted({ method: 'post', path: `${BASE}/sendotpreg`, body: { msisdn: phone } });
  }

  validateOTPLogin(msisdn: string, otp: string): Promise<boolean> {
    return this.#accepted({ method: 'post', path: `${BASE}/validasiotplogin`, body: { msisdn, otp } });
  }

  validateOTPRegister(msisdn: string, otp: string): Promise<boolean> {
    return this.#accepted({ method: 'post', path: `${BASE}/validasiotp`, body: { msisdn, otp } });
  }

  login(phone: string): Promise<boolean> {
    return this.#accepted({ method: 'post', path: `${BASE}/login`, body: { phone } });
  }

  /** The model's own 13 keys, "uuid" and "app_code" first, set here just before sending. */
  register(model: RegisterAccountKaspro): Promise<boolean> {
    const body = RegisterAccountKasproModel.from({ ...model, uuid: this.uid, appCode: this.sid }).toJson();
    return this.#accepted({ method: 'post', path: `${BASE}/register`, identity: 'none', body });
  }

  /** Removes the link; "app_code" and "uuid" go in the query, there is no body. */
  logout(): Promise<boolean> {
    return this.#accepted({ method: 'delete', path: `${BASE}/hapus` });
  }

  #accepted(target: VORNTarget): Promise<boolean> {
    return this.request({ ...target, value: () => true, neutral: false });
  }
}
