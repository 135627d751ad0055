/*
 * Stands between the domain's `AuthRepository` and the provider that talks to the backend. Each
 * method hands its arguments, including the abort signal, to the provider's method of the same
 * name and returns that promise unchanged. Nothing is caught, cached or converted here, so
 * results, messages and stored values are decided in the provider.
 */
import type { AgentProfile } from '../../domain/entities/AgentProfile';
import type { AgentRegOnline } from '../../domain/entities/AgentRegOnline';
import type { Reseller } from '../../domain/entities/Reseller';
import { AuthRepository, type DeletedAccount } from '../../domain/repositories/AuthRepository';
import type { AuthProvider } from '../providers/AuthProvider';

export class AuthRepositoryIml extends AuthRepository {
  /**
   * The provider is handed in from outside, and its import is for the type alone, so this module
   * does not load the provider's code.
   */
  constructor(private readonly provider: AuthProvider) {
    super();
  }

  checkAgent(signal?: AbortSignal): Promise<boolean> {
    return this.provider.checkAgent(signal);
  }

  getMe(signal?: AbortSignal): Promise<AgentProfile | null> {
    return this.provider.getMe(signal);
  }

  getReseller(signal?: AbortSignal): Promise<Reseller | null> {
    return this.provider.getReseller(signal);
  }

  hapusAkun(account?: DeletedAccount, signal?: AbortSignal): Promise<boolean> {
    return this.provider.hapusAkun(account, signal);
  }

  requestOTP(phone: string, signal?: AbortSignal): Promise<boolean> {
    return this.provider.requestOTP(phone, signal);
  }

  requestOTPSMS(phone: string, signal?: AbortSignal): Promise<boolean> {
    return this.provider.requestOTPSMS(phone, signal);
  }

  verifyOTP(phone: string, code: string, signal?: AbortSignal): Promise<boolean> {
    return this.provider.verifyOTP(phone, code, signal);
  }

  verifyPIN(phone: string, pin: string, signal?: AbortSignal): Promise<boolean> {
    return this.provider.verifyPIN(phone, pin, signal);
  }

  registrationAgent(model: AgentRegOnline, signal?: AbortSignal): Promise<boolean> {
    return this.provider.registrationAgent(model, signal);
  }
}
