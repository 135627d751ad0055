import * as v from 'valibot';
import { jsonObject, optionalText } from '@/core/data/models/jsonFields';

const schema = jsonObject({ success: v.boolean(), message: optionalText, qrcode: optionalText });

/** The answer of the QRIS request; its refusal text is "message", not "msg". */
export type VORNQrcodeResponse = v.InferOutput<typeof schema>;

export const VORNQrcodeResponse = {
  fromJson(json: unknown): VORNQrcodeResponse {
    return v.parse(schema, json);
  },
};
