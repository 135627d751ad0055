import * as v from 'valibot';

/** A whole JSON number; a decimal or a quoted number fails. */
export const int = v.pipe(v.number(), v.integer());

/** A JSON object of these keys, read in their order; a list fails. */
export const row = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    ),
    v.object(entries),
  );
