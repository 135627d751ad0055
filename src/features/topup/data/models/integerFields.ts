import * as v from 'valibot';

/** A number or a text of decimal digits, read as an integer; null or absent count as 0. */
export const integerOfAnyKind = v.pipe(
  v.nullish(v.union([v.number(), v.string()]), 0),
  v.transform((value) => String(value)),
  v.regex(/^-?\d+$/),
  v.transform((text) => Number.parseInt(text, 10)),
  v.safeInteger(),
);
