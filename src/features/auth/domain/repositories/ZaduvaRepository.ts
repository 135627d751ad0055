import type { AgentZaduva } from '../entities/AgentZaduva';
import type { Zaduva } from '../entities/Zaduva';

/** The pulsa servers: lookup by code and the servers of the signed-in account. */
export abstract class ZaduvaRepository {
  /** Without a code, the stored server code is looked up. */
  abstract checkZaduva(code?: string, signal?: AbortSignal): Promise<Zaduva | null>;
  abstract historyZaduva(signal?: AbortSignal): Promise<AgentZaduva[]>;
}
