/*
 * Validates a voucher's JSON and returns the parsed object itself as the entity, so the schema's
 * keys and types must keep matching Voucher.
 */
import * as v from 'valibot';
import { integer, jsonObject, optionalInt, optionalText, shownPrice } from '@/core/data/models/jsonFields';
import type { Voucher } from '../../domain/entities/Voucher';

const schema = jsonObject({
  harga: shownPrice,
  hargajual: shownPrice,
  komisi: integer,
  poin: optionalInt,
  kodeproduk: v.string(),
  namaproduk: v.string(),
  namaoperator: v.string(),
  imgurl: optionalText,
  imgurloperator: optionalText,
  keterangan: v.string(),
  nominal: integer,
});

export const VoucherModel = {
  fromJson(json: unknown): Voucher {
    // Throws when a required text is missing or null.
    return v.parse(schema, json);
  },
};
