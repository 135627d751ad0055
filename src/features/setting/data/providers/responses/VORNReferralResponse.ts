import * as v from 'valibot';

const schema = v.object({
  success: v.boolean(),
  msg: v.optional(v.string()),
  shortLink: v.optional(v.string()),
});

/** The envelope of the referral-link requests. */
export type VORNReferralResponse = v.InferOutput<typeof schema>;

export const VORNReferralResponse = {
  /** "success" is required; "msg" and "shortLink" are texts when present. */
  fromJson: (json: unknown): VORNReferralResponse => v.parse(schema, json),
};
