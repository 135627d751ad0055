import { isValid, parse } from 'date-fns';

/** The day of a "yyyy/MM/dd" text; `fallback` when it does not read as one. */
export function dayOf(text: string, fallback: Date): Date {
  const day = parse(text, 'yyyy/MM/dd', fallback);
  return isValid(day) ? day : fallback;
}
