import * as v from 'valibot';
import { Reseller } from '../../domain/entities/Reseller';
import { jsonObject, optionalInt, optionalText } from './jsonFields';

const schema = jsonObject({
  idreseller: optionalText,
  nama: optionalText,
  saldo: optionalInt,
  poin: optionalInt,
  komisi: optionalInt,
  jmldownline: optionalInt,
});

export class ResellerModel extends Reseller {
  /** Throws when a key holds a value of another type. */
  static fromJson(json: unknown): ResellerModel {
    return new ResellerModel(v.parse(schema, json));
  }

  toEntity(): Reseller {
    const { idreseller, nama, saldo, poin, komisi, jmldownline } = this;
    return new Reseller({ idreseller, nama, saldo, poin, komisi, jmldownline });
  }
}
