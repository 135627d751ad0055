/*
 * Passes the controller's wallet requests on to the repository, one call for one call, with the
 * abort signal kept so that a caller can still cancel. It knows the repository only through its
 * abstract class, which lets the concrete one be exchanged without touching this code or the
 * controller above it.
 */
import type { RegisterAccountKaspro } from '../entities/RegisterAccountKaspro';
import type { KasproRepository } from '../repositories/KasproRepository';

export class KasproUsecase {
  constructor(private readonly repository: KasproRepository) {}
  requestOTPLogin(phone: string, signal?: AbortSignal) {
    return this.repository.requestOTPLogin(phone, signal);
  }
  requestOTPRegister(phone: string, signal?: AbortSignal) {
    return this.repository.requestOTPRegister(phone, signal);
  }
  validateOTPLogin(msisdn: string, otp: string, signal?: AbortSignal) {
    return this.repository.validateOTPLogin(msisdn, otp, signal);
  }
  validateOTPRegister(msisdn: string, otp: string, signal?: AbortSignal) {
    return this.repository.validateOTPRegister(msisdn, otp, signal);
  }
  login(phone: string, signal?: AbortSignal) {
    return this.repository.login(phone, signal);
  }
  register(model: RegisterAccountKaspro, signal?: AbortSignal) {
    return this.repository.register(model, signal);
  }
  logout(signal?: AbortSignal) {
    return this.repository.logout(signal);
  }
}
