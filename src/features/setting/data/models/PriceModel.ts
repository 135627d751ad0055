/*
 * Turns one backend price row into a `Price`; only the selling price is mandatory.
 */
import * as v from 'valibot';
import { amount } from '@/core/data/models/jsonFields';
import { Price } from '../../domain/entities/Price';

/**
 * An absent text becomes empty, but null or a number still fails.
 */
const text = v.optional(v.string(), '');
const schema = v.object({
  hargajual: amount,
  kodeproduk: text,
  namaproduk: text,
  namaoperator: text,
  keterangan: text,
  gangguan: v.optional(v.unknown()),
  stokkosong: v.optional(v.unknown()),
});

/** A flag is clear only when the backend sends the number 0. */
function flag(value: unknown): boolean {
  // So 1, "0", null and an absent key all give true.
  return value !== 0;
}

export class PriceModel extends Price {
  static fromJson(json: unknown): PriceModel {
    // Throws without a valid `hargajual`.
    const j = v.parse(schema, json);
    return new PriceModel(
      j.hargajual,
      j.kodeproduk,
      j.namaproduk,
      j.namaoperator,
      j.keterangan,
      flag(j.gangguan),
      flag(j.stokkosong),
    );
  }
}
