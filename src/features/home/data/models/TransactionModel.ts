import * as v from 'valibot';
import { integer, jsonObject } from '@/core/data/models/jsonFields';
import { Transaction } from '../../domain/entities/Transaction';

// "idtransaksi", "kodetujuan" and "statustext" are not kept but must be there.
const schema = jsonObject({
  idtransaksi: integer,
  waktu: v.string(),
  kodetujuan: v.string(),
  kodeproduk: v.string(),
  tujuan: v.string(),
  jenistransaksi: v.string(),
  sn: v.string(),
  nominal: integer,
  harga: integer,
  statustransaksi: integer,
  statustext: v.string(),
});

export class TransactionModel extends Transaction {
  /** Throws when a key is missing or holds another type. */
  static fromJson(json: unknown): TransactionModel {
    const { idtransaksi: _, kodetujuan: __, statustext: ___, ...kept } = v.parse(schema, json);
    return new TransactionModel(kept);
  }
}
