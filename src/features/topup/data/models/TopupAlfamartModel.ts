/*
 * Validates a retail payment answer and keeps only the code and the amount.
 */
import * as v from 'valibot';
import { amount, jsonObject } from '@/core/data/models/jsonFields';
import { TopupAlfamart } from '../../domain/entities/TopupAlfamart';

const schema = jsonObject({
  retail_outlet_name: v.string(),
  transfer_amount: amount,
  payment_code: v.string(),
  name: v.string(),
});

export class TopupAlfamartModel extends TopupAlfamart {
  /** All four keys are required with their types. */
  static fromJson(json: unknown): TopupAlfamartModel {
    const j = v.parse(schema, json);
    // The code goes first, then the amount, the reverse of their order in the schema.
    return new TopupAlfamartModel(j.payment_code, j.transfer_amount);
  }
}
