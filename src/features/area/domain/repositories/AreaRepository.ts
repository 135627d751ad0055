import type { District } from '../entities/District';
import type { Province } from '../entities/Province';
import type { Regency } from '../entities/Regency';

/** The area lists of the main backend; each is empty on any failure. */
export abstract class AreaRepository {
  abstract province(): Promise<Province[]>;
  abstract regency(id: number): Promise<Regency[]>;
  abstract district(id: number): Promise<District[]>;
}
