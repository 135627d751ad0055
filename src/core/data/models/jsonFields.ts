import * as v from 'valibot';

/*
 * The one way the app reads JSON from outside: a valibot schema built from these fields, and a
 * model's `static fromJson(json: unknown)` that parses it and throws on anything it does not accept
 * (the providers turn that throw into the generic failure).
 */

/** A whole number that a double holds exactly. */
export const integer = v.pipe(v.number(), v.safeInteger());

/** An object of these keys; `v.object` alone lets a JSON list through, which must fail here. */
export const jsonObject = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    ),
    v.object(entries),
  );

/** Absent and null read as undefined; any other type fails the decoding. */
export const optionalText = v.pipe(
  v.nullish(v.string()),
  v.transform((value) => value ?? undefined),
);

export const optionalInt = v.pipe(
  v.nullish(v.pipe(v.number(), v.integer())),
  v.transform((value) => value ?? undefined),
);

export const optionalBool = v.pipe(
  v.nullish(v.boolean()),
  v.transform((value) => value ?? undefined),
);

// A missing key never reaches a pipe, so the default is given twice: for a missing key and for null.

/** A text with a default for absent and null. */
export const textOr = (fallback: string) =>
  v.pipe(
    v.optional(v.nullable(v.string()), fallback),
    v.transform((value) => value ?? fallback),
  );

/** A whole number with a default for absent and null. */
export const intOr = (fallback: number) =>
  v.pipe(
    v.optional(v.nullable(v.pipe(v.number(), v.integer())), fallback),
    v.transform((value) => value ?? fallback),
  );

/** Whether `n` is an amount of money or points: a whole number from 0 up to 2^53 − 1. */
export function isAmount(n: unknown): n is number {
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0;
}

/**
 * A price, total, fee, balance or count of points: a non-negative whole number a double holds
 * exactly. Anything else fails the decoding, so no negative or imprecise amount is ever offered.
 */
export const amount = v.pipe(v.number(), v.safeInteger(), v.minValue(0));

/** An amount that may be absent or null (undefined then); out of range fails like a wrong kind. */
export const optionalAmount = v.pipe(
  v.nullish(amount),
  v.transform((value) => value ?? undefined),
);

/** An amount with a default for absent and null. */
export const amountOr = (fallback: number) =>
  v.pipe(
    v.optional(v.nullable(amount), fallback),
    v.transform((value) => value ?? fallback),
  );

/**
 * A shown price: absent, null, or a whole number out of range (negative, beyond 2^53) read as
 * undefined, so the page shows "Rp -" as for an absent price; a fraction or another kind still fails.
 */
export const shownPrice = v.pipe(
  v.nullish(v.pipe(v.number(), v.integer())),
  v.transform((value) => (isAmount(value) ? value : undefined)),
);

/** A boolean with a default for absent and null. */
export const boolOr = (fallback: boolean) =>
  v.pipe(
    v.optional(v.nullable(v.boolean()), fallback),
    v.transform((value) => value ?? fallback),
  );
