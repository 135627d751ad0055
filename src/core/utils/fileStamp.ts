/**
 * The local time as the stem of a file name: extended ISO 8601 without a zone, with "-" for ":",
 * which memory cards and file systems refuse ("2024-03-01T10-15-30.123").
 */
export function fileStamp(at: Date = new Date()): string {
  const local = new Date(at.getTime() - at.getTimezoneOffset() * 60_000);
  return local.toISOString().slice(0, 23).replaceAll(':', '-');
}
