/*
 * Passes the server lookup and the account's server list straight to the provider, each with its
 * abort signal. Nothing is caught or changed here, so the provider's null, empty list or rejection
 * reaches the caller.
 */
import type { AgentZaduva } from '../../domain/entities/AgentZaduva';
import type { Zaduva } from '../../domain/entities/Zaduva';
import { ZaduvaRepository } from '../../domain/repositories/ZaduvaRepository';
import type { ZaduvaProvider } from '../providers/ZaduvaProvider';

export class ZaduvaRepositoryIml extends ZaduvaRepository {
  constructor(private readonly provider: ZaduvaProvider) {
    super();
  }

  checkZaduva(code?: string, signal?: AbortSignal): Promise<Zaduva | null> {
    return this.provider.checkZaduvaByAppCode(code, signal);
  }

  historyZaduva(signal?: AbortSignal): Promise<AgentZaduva[]> {
    return this.provider.getHistoryZaduvaAgent(signal);
  }
}
