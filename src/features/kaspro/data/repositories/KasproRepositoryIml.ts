/*
 * Forwards the wallet operations to the provider with their arguments and abort signal unchanged,
 * and hands back the provider's own promise. No check, retry or state is added here, so a false
 * result or a rejection reaches the caller just as the provider gave it.
 */
import type { RegisterAccountKaspro } from '../../domain/entities/RegisterAccountKaspro';
import { KasproRepository } from '../../domain/repositories/KasproRepository';
import type { KasproProvider } from '../providers/KasproProvider';

export class KasproRepositoryIml extends KasproRepository {
  constructor(private readonly provider: KasproProvider) {
    super();
  }
  requestOTPLogin(phone: string, signal?: AbortSignal) {
    return this.provider.requestOTPLogin(phone, signal);
  }
  requestOTPRegister(phone: string, signal?: AbortSignal) {
    return this.provider.requestOTPRegister(phone, signal);
  }
  validateOTPLogin(msisdn: string, otp: string, signal?: AbortSignal) {
    return this.provider.validateOTPLogin(msisdn, otp, signal);
  }
  validateOTPRegister(msisdn: string, otp: string, signal?: AbortSignal) {
    return this.provider.validateOTPRegister(msisdn, otp, signal);
  }
  login(phone: string, signal?: AbortSignal) {
    return this.provider.login(phone, signal);
  }
  /**
   * The model goes on as the same object; blank or empty fields are not filtered here.
   */
  register(model: RegisterAccountKaspro, signal?: AbortSignal) {
    return this.provider.register(model, signal);
  }
  logout(signal?: AbortSignal) {
    return this.provider.logout(signal);
  }
}
