// The app writes and reads dates in a few fixed numeric patterns only; these few lines keep
// date-fns' format and parse tables out of the first pages' code.

const FIELDS: Record<string, (date: Date) => number> = {
  // Years before 1 count as date-fns counts them (1 BC is 1).
  yyyy: (d) => (d.getFullYear() > 0 ? d.getFullYear() : 1 - d.getFullYear()),
  MM: (d) => d.getMonth() + 1,
  dd: (d) => d.getDate(),
  HH: (d) => d.getHours(),
  mm: (d) => d.getMinutes(),
  ss: (d) => d.getSeconds(),
};

/**
 * `date` in local time by a pattern of "yyyy", "MM", "dd", "HH", "mm" and "ss" with separators
 * between them ("yyyy/MM/dd", "yyyy-MM-dd HH:mm:ss"), as date-fns' `format` writes it.
 */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(/([A-Za-z])\1*/g, (token) => {
    const field = FIELDS[token];
    if (!field) throw new RangeError(`"${token}" is not a date pattern this app writes`);
    return String(field(date)).padStart(token.length, '0');
  });
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * A local "yyyy-MM-dd HH:mm:ss" (fields may be shorter, trailing blanks are allowed) as date-fns'
 * `parse` reads it; an invalid date for anything else or for a day or time that does not exist.
 */
export function parseDateTime(text: string): Date {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/.exec(text);
  if (!match) return new Date(Number.NaN);
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const days = month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];
  const valid =
    year > 0 && days !== undefined && day >= 1 && day <= days && hours < 24 && minutes < 60 && seconds < 60;
  if (!valid) return new Date(Number.NaN);
  // setFullYear keeps years below 100 as they are (the constructor would add 1900).
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}
