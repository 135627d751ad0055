/*
 * Fetches the provinces, the regencies of a province and the districts of a regency, each through
 * the inherited request. The answer's data is checked in two steps: first that it is an array,
 * then each element by its model. A throw in either step leaves the caller with the neutral empty
 * list, so an empty result may mean a failure as well as no areas.
 */
import * as v from 'valibot';
import { VORNProvider } from '@/core/data/providers/VORNProvider';
import type { District } from '../../domain/entities/District';
import type { Province } from '../../domain/entities/Province';
import type { Regency } from '../../domain/entities/Regency';
import { DistrictModel } from '../models/DistrictModel';
import { ProvinceModel } from '../models/ProvinceModel';
import { RegencyModel } from '../models/RegencyModel';

/**
 * Elements stay unknown here because each model's fromJson checks its own keys.
 */
const list = v.array(v.unknown());

/** The area lists; public, so they carry neither "app_code" nor "uuid". */
export class AreaProvider extends VORNProvider {
  province(signal?: AbortSignal): Promise<Province[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/public/province',
      identity: 'none',
      // fromJson can be passed unbound since it does not use "this"; the index and array that map
      // adds are ignored.
      value: (answer) => v.parse(list, answer.data).map(ProvinceModel.fromJson),
      neutral: [],
    });
  }

  regency(provinceId: number, signal?: AbortSignal): Promise<Regency[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/public/city',
      identity: 'none',
      query: { province: provinceId },
      value: (answer) => v.parse(list, answer.data).map(RegencyModel.fromJson),
      neutral: [],
    });
  }

  district(cityId: number, signal?: AbortSignal): Promise<District[]> {
    return this.request({
      signal,
      method: 'get',
      path: '/public/subdistrict',
      identity: 'none',
      query: { city: cityId },
      value: (answer) => v.parse(list, answer.data).map(DistrictModel.fromJson),
      neutral: [],
    });
  }
}
