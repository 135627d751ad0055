import * as v from 'valibot';
import { TransferSaldo } from '../../domain/entities/TransferSaldo';
import { int, row } from './historyFields';

const schema = row({
  id: int,
  waktu: v.string(),
  idreseller: v.string(),
  namareseller: v.string(),
  jumlah: int,
});

export class TransferSaldoModel extends TransferSaldo {
  /** Throws when a key is missing or holds another type. */
  static fromJson(json: unknown): TransferSaldoModel {
    const { id: _, ...kept } = v.parse(schema, json);
    return new TransferSaldoModel(kept);
  }
}
