import * as v from 'valibot';
import { amountOr, jsonObject } from '@/core/data/models/jsonFields';
import { TopupConfig } from '../../domain/entities/TopupConfig';

// Fees and switches alike: a negative or imprecise number fails the whole answer.
const integerOrZero = amountOr(0);

// Every key is checked; "id", "va", "maxkirimuang", "kirimuangenable", "otpsms", "satuan_token_sms",
// "vendor" and "qris" are the backend's and kept nowhere.
const schema = jsonObject({
  id: integerOrZero,
  ovo: integerOrZero,
  alfa: integerOrZero,
  va: integerOrZero,
  kaspro: integerOrZero,
  maxkirimuang: integerOrZero,
  kirimuangenable: integerOrZero,
  otpsms: integerOrZero,
  channel_ovo: integerOrZero,
  channel_alfa: integerOrZero,
  satuan_token_sms: integerOrZero,
  vendor: integerOrZero,
  qris: integerOrZero,
  indomaret: integerOrZero,
  channel_kaspro: integerOrZero,
});

export class TopupConfigModel extends TopupConfig {
  /** Each key a whole number, 0 when absent or null; a text or a fraction fails the whole answer. */
  static fromJson(json: unknown): TopupConfigModel {
    const j = v.parse(schema, json);
    return new TopupConfigModel(
      j.ovo,
      j.alfa,
      j.kaspro,
      j.channel_ovo,
      j.channel_alfa,
      j.indomaret,
      j.channel_kaspro,
    );
  }
}
