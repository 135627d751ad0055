import * as v from 'valibot';
import { shownPrice } from '@/core/data/models/jsonFields';
import type { Voucher } from '../../domain/entities/Voucher';
import { maybeInt, maybeText, objectOf, requiredInt } from './fields';

const schema = objectOf({
  harga: shownPrice,
  hargajual: shownPrice,
  komisi: requiredInt,
  poin: maybeInt,
  kodeproduk: v.string(),
  namaproduk: v.string(),
  namaoperator: v.string(),
  imgurl: maybeText,
  imgurloperator: maybeText,
  keterangan: v.string(),
  nominal: requiredInt,
});

export const VoucherModel = {
  fromJson(json: unknown): Voucher {
    return v.parse(schema, json);
  },
};
