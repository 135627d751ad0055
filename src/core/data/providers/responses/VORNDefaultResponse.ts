import * as v from 'valibot';

/** A text field that may be absent; JSON null counts as absent. */
export const optionalText = v.pipe(
  v.nullish(v.string()),
  v.transform((value) => value ?? undefined),
);

/** The fields every main-backend envelope shares; feature envelopes spread these into their own. */
export const vornEnvelopeEntries = {
  success: v.boolean(),
  rc: v.optional(v.unknown()),
  msg: optionalText,
  data: v.optional(v.unknown()),
  image: v.optional(v.unknown()),
};

const schema = v.object(vornEnvelopeEntries);

/** The envelope of a plain main-backend answer. */
export type VORNDefaultResponse = v.InferOutput<typeof schema>;

export const VORNDefaultResponse = {
  schema,
  /** Throws on anything but an object with a boolean "success" and a text (or absent) "msg". */
  fromJson(json: unknown): VORNDefaultResponse {
    return v.parse(schema, json);
  },
};
