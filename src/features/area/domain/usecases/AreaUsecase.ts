/*
 * Gives the controller its three area lookups by forwarding to the repository, unchanged and
 * uncached. It depends on the abstract repository, which lets the controller's tests put a fake
 * one beneath it.
 */
import type { District } from '../entities/District';
import type { Province } from '../entities/Province';
import type { Regency } from '../entities/Regency';
import type { AreaRepository } from '../repositories/AreaRepository';

export class AreaUsecase {
  constructor(private readonly repository: AreaRepository) {}

  getProvince(signal?: AbortSignal): Promise<Province[]> {
    return this.repository.province(signal);
  }

  getRegency(id: number, signal?: AbortSignal): Promise<Regency[]> {
    return this.repository.regency(id, signal);
  }

  getDistrict(id: number, signal?: AbortSignal): Promise<District[]> {
    return this.repository.district(id, signal);
  }
}
