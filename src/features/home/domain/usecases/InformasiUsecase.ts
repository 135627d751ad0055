/*
 * Hands both notification service calls and their abort signal to the repository unchanged, so
 * callers depend on the domain contract and not on the provider.
 */
import type { Inbox } from '../entities/Inbox';
import type { InformasiRepository } from '../repositories/InformasiRepository';

export class InformasiUsecase {
  constructor(private readonly repository: InformasiRepository) {}

  registerTokenFcmNimbal(signal?: AbortSignal): Promise<boolean> {
    return this.repository.registerTokenFcmNimbal(signal);
  }

  getInboxFromServerNimbal(signal?: AbortSignal): Promise<Inbox[]> {
    return this.repository.getInboxFromServerNimbal(signal);
  }
}
