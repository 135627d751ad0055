import * as v from 'valibot';
import { integer, jsonObject } from '@/core/data/models/jsonFields';
import { Saldo } from '../../domain/entities/Saldo';

const schema = jsonObject({
  tanggal: v.string(),
  keterangan: v.string(),
  jumlah: integer,
  sisasaldo: integer,
});

export class SaldoModel extends Saldo {
  /** Throws when a key is missing or holds another type. */
  static fromJson(json: unknown): SaldoModel {
    return new SaldoModel(v.parse(schema, json));
  }
}
