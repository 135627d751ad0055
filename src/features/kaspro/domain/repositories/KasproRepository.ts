import type { RegisterAccountKaspro } from '../entities/RegisterAccountKaspro';

/** The KasPro wallet link; every operation gives true on success, and reports its own failures. */
export abstract class KasproRepository {
  abstract requestOTPLogin(phone: string, signal?: AbortSignal): Promise<boolean>;
  abstract requestOTPRegister(phone: string, signal?: AbortSignal): Promise<boolean>;
  abstract validateOTPLogin(msisdn: string, otp: string, signal?: AbortSignal): Promise<boolean>;
  abstract validateOTPRegister(msisdn: string, otp: string, signal?: AbortSignal): Promise<boolean>;
  abstract login(phone: string, signal?: AbortSignal): Promise<boolean>;
  abstract register(model: RegisterAccountKaspro, signal?: AbortSignal): Promise<boolean>;
  abstract logout(signal?: AbortSignal): Promise<boolean>;
}
