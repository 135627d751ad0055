import * as v from 'valibot';
import { Saldo } from '../../domain/entities/Saldo';
import { int, row } from './historyFields';

const schema = row({ tanggal: v.string(), keterangan: v.string(), jumlah: int, sisasaldo: int });

export class SaldoModel extends Saldo {
  /** Throws when a key is missing or holds another type. */
  static fromJson(json: unknown): SaldoModel {
    return new SaldoModel(v.parse(schema, json));
  }
}
