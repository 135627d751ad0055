import type { Inbox } from '../../domain/entities/Inbox';
import { InformasiRepository } from '../../domain/repositories/InformasiRepository';
import type { InformasiProvider } from '../providers/InformasiProvider';

export class InformasiRepositoryIml extends InformasiRepository {
  constructor(private readonly provider: InformasiProvider) {
    super();
  }

  registerTokenFcmNimbal(): Promise<boolean> {
    return this.provider.registerTokenFcmNimbal();
  }

  getInboxFromServerNimbal(): Promise<Inbox[]> {
    return this.provider.getInboxFromServerNimbal();
  }
}
