import * as v from 'valibot';
import { boolOr, intOr, jsonObject, optionalText, shownPrice, textOr } from '@/core/data/models/jsonFields';
import type { Product } from '../../domain/entities/Product';

/** The backend's disruption and stock flags: only the number 1 sets them, true included gives false. */
const flagOne = v.pipe(
  v.optional(v.unknown(), 0),
  v.transform((value) => value === 1),
);

const schema = jsonObject({
  hargajual: shownPrice,
  harga: shownPrice,
  komisi: intOr(0),
  poin: intOr(0),
  kodeproduk: textOr(''),
  namaproduk: textOr(''),
  namaoperator: textOr(''),
  imgurl: optionalText,
  imgurloperator: optionalText,
  keterangan: textOr(''),
  nominal: intOr(0),
  ispromo: boolOr(false),
  gangguan: flagOne,
  stokkosong: flagOne,
  isgangguan: flagOne,
  isstokkosong: flagOne,
});

export class ProductModel implements Product {
  hargajual?: number;
  harga?: number;
  komisi = 0;
  poin = 0;
  kodeproduk = '';
  namaproduk = '';
  namaoperator = '';
  imgurl?: string;
  imgurloperator?: string;
  keterangan = '';
  nominal = 0;
  ispromo = false;
  gangguan = false;
  stokkosong = false;
  isgangguan = false;
  isstokkosong = false;

  private constructor(fields: Product) {
    Object.assign(this, fields);
  }

  /** Throws on a value of another kind (a price as text, a promotion flag as 1). */
  static fromJson(json: unknown): ProductModel {
    return new ProductModel(v.parse(schema, json));
  }

  toEntity(): Product {
    return { ...this };
  }
}
