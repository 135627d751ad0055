import type { AgentRegOnline } from '../entities/AgentRegOnline';
import type { AuthRepository } from '../repositories/AuthRepository';

export class AuthUsecase {
  constructor(private readonly repository: AuthRepository) {}

  checkAgent(): Promise<boolean> {
    return this.repository.checkAgent();
  }

  requestOTP(phone: string): Promise<boolean> {
    return this.repository.requestOTP(phone);
  }

  requestOTPSMS(phone: string): Promise<boolean> {
    return this.repository.requestOTPSMS(phone);
  }

  verifyOTP(phone: string, code: string): Promise<boolean> {
    return this.repository.verifyOTP(phone, code);
  }

  verifyPIN(phone: string, pin: string): Promise<boolean> {
    return this.repository.verifyPIN(phone, pin);
  }

  registrationAgent(model: AgentRegOnline): Promise<boolean> {
    return this.repository.registrationAgent(model);
  }
}
