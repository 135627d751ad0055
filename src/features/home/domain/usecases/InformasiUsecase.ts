import type { Inbox } from '../entities/Inbox';
import type { InformasiRepository } from '../repositories/InformasiRepository';

export class InformasiUsecase {
  constructor(private readonly repository: InformasiRepository) {}

  registerTokenFcmNimbal(): Promise<boolean> {
    return this.repository.registerTokenFcmNimbal();
  }

  getInboxFromServerNimbal(): Promise<Inbox[]> {
    return this.repository.getInboxFromServerNimbal();
  }
}
