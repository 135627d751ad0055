import * as v from 'valibot';
import { shownPrice } from '@/core/data/models/jsonFields';
import type { Product } from '../../domain/entities/Product';
import { boolOrFalse, flagOne, intOrZero, maybeText, objectOf, textOrEmpty } from './fields';

const schema = objectOf({
  hargajual: shownPrice,
  harga: shownPrice,
  komisi: intOrZero,
  poin: intOrZero,
  kodeproduk: textOrEmpty,
  namaproduk: textOrEmpty,
  namaoperator: textOrEmpty,
  imgurl: maybeText,
  imgurloperator: maybeText,
  keterangan: textOrEmpty,
  nominal: intOrZero,
  ispromo: boolOrFalse,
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
