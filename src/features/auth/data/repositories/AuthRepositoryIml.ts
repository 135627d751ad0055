import type { AgentProfile } from '../../domain/entities/AgentProfile';
import type { AgentRegOnline } from '../../domain/entities/AgentRegOnline';
import type { Reseller } from '../../domain/entities/Reseller';
import { AuthRepository, type DeletedAccount } from '../../domain/repositories/AuthRepository';
import type { AuthProvider } from '../providers/AuthProvider';

export class AuthRepositoryIml extends AuthRepository {
  constructor(private readonly provider: AuthProvider) {
    super();
  }

  checkAgent(): Promise<boolean> {
    return this.provider.checkAgent();
  }

  getMe(): Promise<AgentProfile | null> {
    return this.provider.getMe();
  }

  getReseller(): Promise<Reseller | null> {
    return this.provider.getReseller();
  }

  hapusAkun(account?: DeletedAccount): Promise<boolean> {
    return this.provider.hapusAkun(account);
  }

  requestOTP(phone: string): Promise<boolean> {
    return this.provider.requestOTP(phone);
  }

  requestOTPSMS(phone: string): Promise<boolean> {
    return this.provider.requestOTPSMS(phone);
  }

  verifyOTP(phone: string, code: string): Promise<boolean> {
    return this.provider.verifyOTP(phone, code);
  }

  verifyPIN(phone: string, pin: string): Promise<boolean> {
    return this.provider.verifyPIN(phone, pin);
  }

  registrationAgent(model: AgentRegOnline): Promise<boolean> {
    return this.provider.registrationAgent(model);
  }
}
