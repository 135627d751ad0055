/*
 * Reads one balance transfer, checking five keys and keeping four.
 */
import * as v from 'valibot';
import { integer, jsonObject } from '@/core/data/models/jsonFields';
import { TransferSaldo } from '../../domain/entities/TransferSaldo';

const schema = jsonObject({
  id: integer,
  waktu: v.string(),
  idreseller: v.string(),
  namareseller: v.string(),
  jumlah: integer,
});

export class TransferSaldoModel extends TransferSaldo {
  /** Throws when a key is missing or holds another type. */
  static fromJson(json: unknown): TransferSaldoModel {
    // "id" must be a whole number but is taken out here, so it never reaches the entity.
    const { id: _, ...kept } = v.parse(schema, json);
    return new TransferSaldoModel(kept);
  }
}
