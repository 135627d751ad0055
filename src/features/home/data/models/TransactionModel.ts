import * as v from 'valibot';
import { Transaction } from '../../domain/entities/Transaction';
import { int, row } from './historyFields';

// "idtransaksi", "kodetujuan" and "statustext" are not kept but must be there.
const schema = row({
  idtransaksi: int,
  waktu: v.string(),
  kodetujuan: v.string(),
  kodeproduk: v.string(),
  tujuan: v.string(),
  jenistransaksi: v.string(),
  sn: v.string(),
  nominal: int,
  harga: int,
  statustransaksi: int,
  statustext: v.string(),
});

export class TransactionModel extends Transaction {
  /** Throws when a key is missing or holds another type. */
  static fromJson(json: unknown): TransactionModel {
    const { idtransaksi: _, kodetujuan: __, statustext: ___, ...kept } = v.parse(schema, json);
    return new TransactionModel(kept);
  }
}
