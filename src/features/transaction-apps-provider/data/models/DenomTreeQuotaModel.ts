/*
 * Reads one quota line of a DigiPOS product into its entity, renaming "validity_period"; a missing
 * or non-text field throws, which fails the surrounding tree read too.
 */
import * as v from 'valibot';
import { jsonObject } from '@/core/data/models/jsonFields';
import { DenomTreeQuota } from '../../domain/entities/DenomTreeQuota';

const schema = jsonObject({ name: v.string(), quota: v.string(), validity_period: v.string() });

export class DenomTreeQuotaModel extends DenomTreeQuota {
  /** All three texts are required. */
  static fromJson(json: unknown): DenomTreeQuotaModel {
    const j = v.parse(schema, json);
    return new DenomTreeQuotaModel(j.name, j.quota, j.validity_period);
  }
}
