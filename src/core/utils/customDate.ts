import { lightFormat } from 'date-fns';

/** `dateTime` (now when absent) written with a numeric date-fns pattern, "yyyy/MM/dd" by default. */
export function customDate({ dateTime, format }: { dateTime?: Date; format?: string } = {}): string {
  return lightFormat(dateTime ?? new Date(), format ?? 'yyyy/MM/dd');
}

/**
 * `time` in UTC as "yyyy-MM-dd HH:mm:ss", one hour later on a device whose offset is 8 whole hours
 * (either sign): the bulk history backend expects exactly this.
 */
export function customDateNow(time: Date): string {
  const offsetHours = Math.floor(Math.abs(new Date().getTimezoneOffset()) / 60);
  const extraHours = offsetHours === 8 ? 1 : 0;
  const shifted = new Date(time.getTime() + extraHours * 3_600_000);
  // toISOString is always UTC: "yyyy-MM-ddTHH:mm:ss.sssZ".
  return shifted.toISOString().slice(0, 19).replace('T', ' ');
}
