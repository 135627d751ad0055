import * as v from 'valibot';
import { integer, jsonObject, optionalText } from '@/core/data/models/jsonFields';
import type { CodeVoucher } from '../../domain/entities/CodeVoucher';

const schema = jsonObject({
  idtransaksi: integer,
  waktu: v.string(),
  noseri: v.string(),
  nogosok: v.string(),
  kodeproduk: v.string(),
  hargajual: integer,
  namaproduk: optionalText,
  imgurl: optionalText,
  imgurloperator: optionalText,
});

export const CodeVoucherModel = {
  /** Every key the backend must send is checked; the entity keeps what the pages show. */
  fromJson(json: unknown): CodeVoucher {
    const j = v.parse(schema, json);
    return { waktu: j.waktu, nogosok: j.nogosok, namaproduk: j.namaproduk, imgurl: j.imgurl };
  },
};
