/*
 * Stands between its callers and the `AuthRepository`: each call goes on with its arguments and
 * signal, and the repository's promise comes back as it is. A false or a rejection therefore
 * reaches the caller untouched. No state is kept, so two overlapping calls become two requests
 * unless the caller prevents it.
 */
import type { AgentRegOnline } from '../entities/AgentRegOnline';
import type { AuthRepository } from '../repositories/AuthRepository';

export class AuthUsecase {
  constructor(private readonly repository: AuthRepository) {}

  checkAgent(signal?: AbortSignal): Promise<boolean> {
    return this.repository.checkAgent(signal);
  }

  requestOTP(phone: string, signal?: AbortSignal): Promise<boolean> {
    return this.repository.requestOTP(phone, signal);
  }

  requestOTPSMS(phone: string, signal?: AbortSignal): Promise<boolean> {
    return this.repository.requestOTPSMS(phone, signal);
  }

  verifyOTP(phone: string, code: string, signal?: AbortSignal): Promise<boolean> {
    return this.repository.verifyOTP(phone, code, signal);
  }

  verifyPIN(phone: string, pin: string, signal?: AbortSignal): Promise<boolean> {
    return this.repository.verifyPIN(phone, pin, signal);
  }

  registrationAgent(model: AgentRegOnline, signal?: AbortSignal): Promise<boolean> {
    return this.repository.registrationAgent(model, signal);
  }
}
