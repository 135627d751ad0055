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

/** A boolean with a default for absent and null. */
export const boolOr = (fallback: boolean) =>
  v.pipe(
    v.optional(v.nullable(v.boolean()), fallback),
    v.transform((value) => value ?? fallback),
  );
