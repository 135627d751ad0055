/*
 * Checks one decoded district object and turns it into a District; a missing key, a wrong type or
 * a fractional id throws instead.
 */
import * as v from 'valibot';
import { District } from '../../domain/entities/District';

const schema = v.object({ subdistrict_id: v.pipe(v.number(), v.integer()), subdistrict_name: v.string() });

export class DistrictModel extends District {
  /** Both keys are required with their types. */
  static fromJson(json: unknown): DistrictModel {
    const j = v.parse(schema, json);
    return new DistrictModel(j.subdistrict_id, j.subdistrict_name);
  }
}
