import type { RegisterAccountKaspro } from '../../domain/entities/RegisterAccountKaspro';
import { KasproRepository } from '../../domain/repositories/KasproRepository';
import type { KasproProvider } from '../providers/KasproProvider';

export class KasproRepositoryIml extends KasproRepository {
  constructor(private readonly provider: KasproProvider) {
    super();
  }
  requestOTPLogin(phone: string) {
    return this.provider.requestOTPLogin(phone);
  }
  requestOTPRegister(phone: string) {
    return this.provider.requestOTPRegister(phone);
  }
  validateOTPLogin(msisdn: string, otp: string) {
    return this.provider.validateOTPLogin(msisdn, otp);
  }
  validateOTPRegister(msisdn: string, otp: string) {
    return this.provider.validateOTPRegister(msisdn, otp);
  }
  login(phone: string) {
    return this.provider.login(phone);
  }
  register(model: RegisterAccountKaspro) {
    return this.provider.register(model);
  }
  logout() {
    return this.provider.logout();
  }
}
