import * as v from 'valibot';
import { jsonObject, optionalText } from '@/core/data/models/jsonFields';

/** The fields every main-backend envelope shares; feature envelopes spread these into their own. */
export const vornEnvelopeEntries = {
  success: v.boolean(),
  rc: v.optional(v.unknown()),
  msg: optionalText,
  data: v.optional(v.unknown()),
  image: v.optional(v.unknown()),
};

const schema = jsonObject(vornEnvelopeEntries);

/** The envelope of a plain main-backend answer. */
export type VORNDefaultResponse = v.InferOutput<typeof schema>;

export const VORNDefaultResponse = {
  schema,
  /** Throws on anything but an object with a boolean "success" and a text (or absent) "msg". */
  fromJson(json: unknown): VORNDefaultResponse {
    return v.parse(schema, json);
  },
};
