import type { RegisterAccountKaspro } from '../entities/RegisterAccountKaspro';
import type { KasproRepository } from '../repositories/KasproRepository';

export class KasproUsecase {
  constructor(private readonly repository: KasproRepository) {}
  requestOTPLogin(phone: string) {
    return this.repository.requestOTPLogin(phone);
  }
  requestOTPRegister(phone: string) {
    return this.repository.requestOTPRegister(phone);
  }
  validateOTPLogin(msisdn: string, otp: string) {
    return this.repository.validateOTPLogin(msisdn, otp);
  }
  validateOTPRegister(msisdn: string, otp: string) {
    return this.repository.validateOTPRegister(msisdn, otp);
  }
  login(phone: string) {
    return this.repository.login(phone);
  }
  register(model: RegisterAccountKaspro) {
    return this.repository.register(model);
  }
  logout() {
    return this.repository.logout();
  }
}
