import type { AgentZaduva } from '../entities/AgentZaduva';
import type { Zaduva } from '../entities/Zaduva';
import type { ZaduvaRepository } from '../repositories/ZaduvaRepository';

export class ZaduvaUsecase {
  constructor(private readonly repository: ZaduvaRepository) {}

  findZaduvaByAppCode(code?: string): Promise<Zaduva | null> {
    return this.repository.checkZaduva(code);
  }

  getListHistoryZaduvaSelected(): Promise<AgentZaduva[]> {
    return this.repository.historyZaduva();
  }
}
