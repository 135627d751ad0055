/*
 * Passes both notification service calls straight to the provider, with no caching, mapping or
 * error handling, so results and rejections reach the caller as the provider produced them.
 */
import type { Inbox } from '../../domain/entities/Inbox';
import { InformasiRepository } from '../../domain/repositories/InformasiRepository';
import type { InformasiProvider } from '../providers/InformasiProvider';

export class InformasiRepositoryIml extends InformasiRepository {
  constructor(private readonly provider: InformasiProvider) {
    super();
  }

  registerTokenFcmNimbal(signal?: AbortSignal): Promise<boolean> {
    return this.provider.registerTokenFcmNimbal(signal);
  }

  getInboxFromServerNimbal(signal?: AbortSignal): Promise<Inbox[]> {
    return this.provider.getInboxFromServerNimbal(signal);
  }
}
