import type { District } from '../entities/District';
import type { Province } from '../entities/Province';
import type { Regency } from '../entities/Regency';
import type { AreaRepository } from '../repositories/AreaRepository';

export class AreaUsecase {
  constructor(private readonly repository: AreaRepository) {}

  getProvince(): Promise<Province[]> {
    return this.repository.province();
  }

  getRegency(id: number): Promise<Regency[]> {
    return this.repository.regency(id);
  }

  getDistrict(id: number): Promise<District[]> {
    return this.repository.district(id);
  }
}
