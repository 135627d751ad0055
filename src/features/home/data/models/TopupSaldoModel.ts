import * as v from 'valibot';
import { integer, jsonObject } from '@/core/data/models/jsonFields';
import { TopupSaldo } from '../../domain/entities/TopupSaldo';

const schema = jsonObject({
  id: integer,
  waktu: v.string(),
  tanggal: v.string(),
  keterangan: v.string(),
  jumlah: integer,
});

export class TopupSaldoModel extends TopupSaldo {
  /** Throws when a key is missing or holds another type; an empty description is a manual top-up. */
  static fromJson(json: unknown): TopupSaldoModel {
    const { waktu, keterangan, jumlah } = v.parse(schema, json);
    return new TopupSaldoModel({
      waktu,
      keterangan: keterangan === '' ? 'Topup Manual' : keterangan,
      jumlah,
    });
  }
}
