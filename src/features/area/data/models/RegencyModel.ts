/*
 * Checks one decoded regency object and turns it into a Regency; the type is accepted as free
 * text, not limited to known words.
 */
import * as v from 'valibot';
import { Regency } from '../../domain/entities/Regency';

const schema = v.object({
  city_id: v.pipe(v.number(), v.integer()),
  city_name: v.string(),
  type: v.string(),
});

export class RegencyModel extends Regency {
  /** All three keys are required with their types. */
  static fromJson(json: unknown): RegencyModel {
    const j = v.parse(schema, json);
    return new RegencyModel(j.city_id, j.city_name, j.type);
  }
}
