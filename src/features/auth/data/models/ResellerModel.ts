/*
 * Checks the agent record of a profile answer and turns it into the domain entity.
 */
import * as v from 'valibot';
import { jsonObject, optionalAmount, optionalInt, optionalText } from '@/core/data/models/jsonFields';
import { Reseller } from '../../domain/entities/Reseller';

const schema = jsonObject({
  idreseller: optionalText,
  nama: optionalText,
  saldo: optionalAmount,
  poin: optionalAmount,
  komisi: optionalAmount,
  jmldownline: optionalInt,
});

export class ResellerModel extends Reseller {
  /** Throws when a key holds a value of another type. */
  static fromJson(json: unknown): ResellerModel {
    // The parsed object goes in as it is, so the schema's keys must stay equal to the entity's
    // field names.
    return new ResellerModel(v.parse(schema, json));
  }

  toEntity(): Reseller {
    const { idreseller, nama, saldo, poin, komisi, jmldownline } = this;
    return new Reseller({ idreseller, nama, saldo, poin, komisi, jmldownline });
  }
}
