/*
 * Checks one decoded province object and turns it into a Province; a missing key, wrong type or
 * fractional id throws.
 */
import * as v from 'valibot';
import { Province } from '../../domain/entities/Province';

const schema = v.object({ province_id: v.pipe(v.number(), v.integer()), province: v.string() });

export class ProvinceModel extends Province {
  /** Both keys are required with their types. */
  static fromJson(json: unknown): ProvinceModel {
    const j = v.parse(schema, json);
    return new ProvinceModel(j.province_id, j.province);
  }
}
