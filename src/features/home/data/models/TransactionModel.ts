import * as v from 'valibot';
import { integer, isFlatRecord, jsonObject } from '@/core/data/models/jsonFields';
import { Transaction } from '../../domain/entities/Transaction';

// "idtransaksi", "kodetujuan" and "statustext" are not kept but must be there.
const TEXTS = ['waktu', 'kodetujuan', 'kodeproduk', 'tujuan', 'jenistransaksi', 'sn', 'statustext'];
const INTEGERS = ['idtransaksi', 'nominal', 'harga', 'statustransaksi'];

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
    // A history answer may hold 10,000 sales: the quick check passes a sound row without the schema.
    const row = isFlatRecord(json, TEXTS, INTEGERS) ? json : v.parse(schema, json);
    return new TransactionModel({
      waktu: row.waktu as string,
      kodeproduk: row.kodeproduk as string,
      tujuan: row.tujuan as string,
      jenistransaksi: row.jenistransaksi as string,
      sn: row.sn as string,
      nominal: row.nominal as number,
      harga: row.harga as number,
      statustransaksi: row.statustransaksi as number,
    });
  }
}
