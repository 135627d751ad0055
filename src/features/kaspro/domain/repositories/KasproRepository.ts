import type { RegisterAccountKaspro } from '../entities/RegisterAccountKaspro';

/** The KasPro wallet link; every operation gives true on success, and reports its own failures. */
export abstract class KasproRepository {
  abstract requestOTPLogin(phone: string): Promise<boolean>;
  abstract requestOTPRegister(phone: string): Promise<boolean>;
  abstract validateOTPLogin(msisdn: string, otp: string): Promise<boolean>;
  abstract validateOTPRegister(msisdn: string, otp: string): Promise<boolean>;
  abstract login(phone: string): Promise<boolean>;
  abstract register(model: RegisterAccountKaspro): Promise<boolean>;
  abstract logout(): Promise<boolean>;
}
