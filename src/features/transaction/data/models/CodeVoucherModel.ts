import * as v from 'valibot';
import type { CodeVoucher } from '../../domain/entities/CodeVoucher';
import { maybeText, objectOf, requiredInt } from './fields';

const schema = objectOf({
  idtransaksi: requiredInt,
  waktu: v.string(),
  noseri: v.string(),
  nogosok: v.string(),
  kodeproduk: v.string(),
  hargajual: requiredInt,
  namaproduk: maybeText,
  imgurl: maybeText,
  imgurloperator: maybeText,
});

export const CodeVoucherModel = {
  /** Every key the backend must send is checked; the entity keeps what the pages show. */
  fromJson(json: unknown): CodeVoucher {
    const j = v.parse(schema, json);
    return { waktu: j.waktu, nogosok: j.nogosok, namaproduk: j.namaproduk, imgurl: j.imgurl };
  },
};
