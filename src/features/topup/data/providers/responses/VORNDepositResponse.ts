import * as v from 'valibot';
import { jsonObject, optionalText } from '@/core/data/models/jsonFields';
import { readJumlah } from './readJumlah';

const schema = jsonObject({
  success: v.boolean(),
  msg: optionalText,
  info: optionalText,
  jumlah: v.optional(v.unknown()),
});

/** The answer of a new bank ticket. */
export class VORNDepositResponse {
  constructor(
    readonly success: boolean,
    readonly msg: string | undefined,
    readonly info: string | undefined,
    /** The amount to transfer, unique code included; 0 on a refusal. */
    readonly jumlah: number,
  ) {}

  /** An accepted answer must carry a readable "jumlah"; a refusal needs none, so its message still shows. */
  static fromJson(json: unknown): VORNDepositResponse {
    const j = v.parse(schema, json);
    if (!j.success) return new VORNDepositResponse(false, j.msg, j.info, 0);
    const jumlah = readJumlah(j.jumlah);
    if (jumlah === null) throw new Error('unreadable "jumlah"');
    return new VORNDepositResponse(true, j.msg, j.info, jumlah);
  }
}
