/*
 * Requires `nova` and `bank` as texts and passes both on; anything else throws.
 */
import * as v from 'valibot';
import { jsonObject } from '@/core/data/models/jsonFields';
import { TopupVa } from '../../domain/entities/TopupVa';

const schema = jsonObject({ nova: v.string(), bank: v.string() });

export class TopupVaModel extends TopupVa {
  static fromJson(json: unknown): TopupVaModel {
    const j = v.parse(schema, json);
    return new TopupVaModel(j.nova, j.bank);
  }
}
