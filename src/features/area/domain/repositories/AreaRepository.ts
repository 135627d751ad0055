import type { District } from '../entities/District';
import type { Province } from '../entities/Province';
import type { Regency } from '../entities/Regency';

/** The area lists of the main backend; each is empty on any failure. */
export abstract class AreaRepository {
  abstract province(signal?: AbortSignal): Promise<Province[]>;
  abstract regency(id: number, signal?: AbortSignal): Promise<Regency[]>;
  abstract district(id: number, signal?: AbortSignal): Promise<District[]>;
}
