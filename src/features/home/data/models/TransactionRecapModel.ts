/*
 * Reads one line of the sales recap, leniently about missing values but strictly about types.
 */
import * as v from 'valibot';
import { integer, jsonObject } from '@/core/data/models/jsonFields';
import { TransactionRecap } from '../../domain/entities/TransactionRecap';

const text = v.optional(v.nullable(v.string()));
const count = v.optional(v.nullable(integer));
const schema = jsonObject({ namaproduk: text, kodeproduk: text, jumlah: count, total: count, imgurl: text });

export class TransactionRecapModel extends TransactionRecap {
  /** Every key may be absent or null ("-" and 0 then); another type throws. */
  static fromJson(json: unknown): TransactionRecapModel {
    const { namaproduk, kodeproduk, jumlah, total, imgurl } = v.parse(schema, json);
    // Null is turned into undefined so that the defaults of the parent class apply, as they do for
    // an absent key: `{ jumlah: null }` gives 0, whereas a null passed on would not trigger a
    // default.
    return new TransactionRecapModel({
      namaproduk: namaproduk ?? undefined,
      kodeproduk: kodeproduk ?? undefined,
      jumlah: jumlah ?? undefined,
      total: total ?? undefined,
      imgurl: imgurl ?? undefined,
    });
  }
}
