/*
 * Offers the server lookup and the server list under its own method names, handing code and signal
 * to the repository unchanged. A lookup that answers null stays null for the caller.
 */
import type { AgentZaduva } from '../entities/AgentZaduva';
import type { Zaduva } from '../entities/Zaduva';
import type { ZaduvaRepository } from '../repositories/ZaduvaRepository';

export class ZaduvaUsecase {
  constructor(private readonly repository: ZaduvaRepository) {}

  findZaduvaByAppCode(code?: string, signal?: AbortSignal): Promise<Zaduva | null> {
    return this.repository.checkZaduva(code, signal);
  }

  getListHistoryZaduvaSelected(signal?: AbortSignal): Promise<AgentZaduva[]> {
    return this.repository.historyZaduva(signal);
  }
}
