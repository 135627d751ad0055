/*
 * Implements the domain's area repository by handing each call to the provider, with the abort
 * signal passed along so that a caller can still cancel the request. It keeps no cache: asking
 * twice for the same province sends two requests.
 */
import type { District } from '../../domain/entities/District';
import type { Province } from '../../domain/entities/Province';
import type { Regency } from '../../domain/entities/Regency';
import { AreaRepository } from '../../domain/repositories/AreaRepository';
import type { AreaProvider } from '../providers/AreaProvider';

export class AreaRepositoryIml extends AreaRepository {
  constructor(private readonly provider: AreaProvider) {
    super();
  }

  province(signal?: AbortSignal): Promise<Province[]> {
    return this.provider.province(signal);
  }

  regency(id: number, signal?: AbortSignal): Promise<Regency[]> {
    return this.provider.regency(id, signal);
  }

  district(id: number, signal?: AbortSignal): Promise<District[]> {
    return this.provider.district(id, signal);
  }
}
