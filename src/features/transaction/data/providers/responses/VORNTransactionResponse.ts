import * as v from 'valibot';
import { jsonObject, optionalAmount, optionalText } from '@/core/data/models/jsonFields';
import type { TransactionResponse } from '../../../domain/entities/TransactionResponse';

const schema = jsonObject({
  success: v.boolean(),
  msg: optionalText,
  tujuan: optionalText,
  produk: optionalText,
  reffid: optionalText,
  // A bill the payment is checked against: out of range is unreadable, never a price.
  harga: optionalAmount,
  rc: optionalText,
  saldo: optionalText,
  data: v.pipe(
    v.nullish(v.record(v.string(), v.unknown())),
    v.transform((value) => value ?? undefined),
  ),
});

/** The answer of "/apps/trx" and of the free-amount requests (not the usual envelope). */
export const VORNTransactionResponse = {
  /** Throws without a boolean "success" or on a key of another kind. */
  fromJson(json: unknown): TransactionResponse {
    return v.parse(schema, json);
  },

  /** The keys in the order the marketplace page reads them; absent values as null. */
  toJson(answer: TransactionResponse): Record<string, unknown> {
    return {
      success: answer.success,
      msg: answer.msg ?? null,
      tujuan: answer.tujuan ?? null,
      produk: answer.produk ?? null,
      reffid: answer.reffid ?? null,
      harga: answer.harga ?? null,
      rc: answer.rc ?? null,
      saldo: answer.saldo ?? null,
      data: answer.data ?? null,
    };
  },
};
