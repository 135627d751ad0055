import * as v from 'valibot';

// A missing key never reaches a pipe, so each default is given for a missing key and for null.

/** A JSON object (a list is not one). */
export const objectOf = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    ),
    v.object(entries),
  );

const int = v.pipe(v.number(), v.integer());

export const requiredInt = int;

/** A whole number, or undefined when absent or null. */
export const maybeInt = v.pipe(
  v.nullish(int),
  v.transform((value) => value ?? undefined),
);

/** A text, or undefined when absent or null. */
export const maybeText = v.pipe(
  v.nullish(v.string()),
  v.transform((value) => value ?? undefined),
);

export const intOrZero = v.pipe(
  v.optional(v.nullable(int), 0),
  v.transform((value) => value ?? 0),
);

export const textOrEmpty = v.pipe(
  v.optional(v.nullable(v.string()), ''),
  v.transform((value) => value ?? ''),
);

export const boolOrFalse = v.pipe(
  v.optional(v.nullable(v.boolean()), false),
  v.transform((value) => value ?? false),
);

/** The backend's disruption and stock flags: only the number 1 sets them, true included gives false. */
export const flagOne = v.pipe(
  v.optional(v.unknown(), 0),
  v.transform((value) => value === 1),
);
