import * as v from 'valibot';
import { amount } from '@/core/data/models/jsonFields';
import { Commission } from '../../domain/entities/Commission';

const integer = v.pipe(v.number(), v.integer());
const schema = v.object({ id: integer, waktu: v.string(), keterangan: v.string(), jumlah: amount });

export class CommissionModel extends Commission {
  /** Every key is required with its type; "id" is checked and not kept. */
  static fromJson(json: unknown): CommissionModel {
    const j = v.parse(schema, json);
    return new CommissionModel(j.waktu, j.keterangan, j.jumlah);
  }
}
