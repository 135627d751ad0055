import * as v from 'valibot';

/** A whole number that must be there. */
export const requiredInt = v.pipe(v.number(), v.integer());

/** Absent or null read as undefined; any other type fails the reading. */
export const maybe = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );

/** A JSON object (a list fails, which `v.object` alone lets through). */
export const record = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<Record<string, unknown>>((x) => typeof x === 'object' && x !== null && !Array.isArray(x)),
    v.object(entries),
  );
